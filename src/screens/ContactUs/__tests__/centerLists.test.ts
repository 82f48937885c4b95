/*
 * Checks the pure helpers behind the customer centre screen: the picker items for provinces and
 * districts, the search by district, the reading of coordinates and the choice of marker. The rows
 * are built to clash, with one name under several codes and one code under several names, so the
 * expected results show which field decides and which row wins.
 */
import type { CustomerCenter } from '../../../services/api/types';
import { centersOfDistrict, cityItems, coordinate, districtItems, markerKind } from '../centerLists';

/**
 * Fills in a code and a type, so a case names only the fields it is about. Fields passed in win
 * over these defaults, an explicit undefined included.
 */
const center = (fields: Partial<CustomerCenter>): CustomerCenter => ({ code: 'C', tip: 'Müşteri İlişkileri Merkezi', ...fields });

/**
 * Muğla appears with codes 48 and 4899, and Aydın with 09 and 9. Bodrum is listed twice with
 * different district codes.
 */
const LIST = [
  center({ code: 'a', cityName: 'Muğla', cityCode: '48', townName: 'Bodrum', townCode: '4802' }),
  center({ code: 'b', cityName: 'Aydın', cityCode: '09', townName: 'Efeler', townCode: '0901' }),
  center({ code: 'c', cityName: 'Muğla', cityCode: '4899', townName: 'Fethiye', townCode: '4803' }),
  center({ code: 'd', cityName: 'Aydın', cityCode: '9', townName: 'Söke', townCode: '0903' }),
  center({ code: 'e', cityName: 'İzmir', cityCode: '35', townName: 'Konak', townCode: '0901' }),
  center({ code: 'f', cityName: 'Muğla', cityCode: '48', townName: 'Bodrum', townCode: '4899' }),
];

describe('province and district items', () => {
  it('one province per name in order of first occurrence, with the first centre code, filtered as exact text', () => {
    expect(cityItems(LIST)).toEqual([
      { key: 'Muğla', value: '48' },
      { key: 'Aydın', value: '09' },
      { key: 'İzmir', value: '35' },
    ]);
    expect(cityItems(LIST, ['09', '20', '48'])).toEqual([
      { key: 'Muğla', value: '48' },
      { key: 'Aydın', value: '09' },
    ]);
    // Row d carries code 9, but Aydın is already represented by 09 from row b. The names are
    // therefore merged before the filter applies, and 9 is not treated as equal to 09.
    expect(cityItems(LIST, ['9'])).toEqual([]);
  });

  // Province 48 yields one Bodrum, the first: row f repeats the name, and row c is left out
  // because its code 4899 merely starts with 48. A missing province gives an empty list, not all
  // districts.
  it.each([
    ['48', [{ key: 'Bodrum', value: '4802' }]],
    ['09', [{ key: 'Efeler', value: '0901' }]],
    ['', []],
    [undefined, []],
  ])('districts of %p', (cityCode, items) => {
    expect(districtItems(LIST, cityCode)).toEqual(items);
  });
});

describe('the marker step', () => {
  it('takes every centre of the district code, whatever its province, without blanks in the coordinates', () => {
    const list = [
      center({ code: 'x', cityCode: '09', townCode: '0901', latitude: ' 37.8 444 ', longitude: '27.84\t58' }),
      center({ code: 'y', cityCode: '35', townCode: '0901', latitude: 38.1, longitude: 27.2 }),
      center({ code: 'z', cityCode: '09', townCode: '0902', latitude: '1', longitude: '2' }),
    ];
    // Blanks and tabs go even from inside the digits, while a coordinate that is already a number
    // stays a number. Row y belongs to another province and is still found.
    expect(centersOfDistrict(list, '0901').map(({ code, latitude, longitude }) => [code, latitude, longitude])).toEqual([
      ['x', '37.8444', '27.8458'],
      ['y', 38.1, 27.2],
    ]);
  });

  // The empty string must be null because Number('') would give 0, a real coordinate. A decimal
  // comma is refused whole, not cut to 37.
  it.each([
    ['37.8444', 37.8444],
    [-12.5, -12.5],
    ['', null],
    ['37,8', null],
    [undefined, null],
    [NaN, null],
  ])('coordinate(%p) is %p', (value, number) => {
    expect(coordinate(value)).toBe(number);
  });

  it.each([
    ['Yetkili Hizmet Noktası', false, 'authorized'],
    ['Yetkili Hizmet Noktası', true, 'authorizedActive'],
    ['yetkili hizmet noktası', false, 'customer'],
    ['Müşteri İlişkileri Merkezi', true, 'customerActive'],
    [undefined, false, 'customer'],
  ])('tip %p, card open on it %p: %s', (tip, open, kind) => {
    const shown = center({ code: 'k', tip });
    // The open centre is passed as a copy, so the match cannot rest on object identity.
    expect(markerKind(shown, open ? { ...shown } : center({ code: 'other' }))).toBe(kind);
    // With no card open, the same centre must fall back to the plain kind: authorizedActive
    // becomes authorized.
    expect(markerKind(shown, null)).toBe(kind.replace('Active', ''));
  });
});
