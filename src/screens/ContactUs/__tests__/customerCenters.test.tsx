/*
 * Drives the customer centre screen through its pickers with a fake backend, map and URL opener.
 * Two helpers work the picker sheets, one choosing an item and one reading the labels, and both
 * look nodes up again as the sheets open. Markers are counted on the rendered map, while its
 * starting region and its moves are read from the fake. The cases follow the path from an empty
 * start through a chosen district and its card to a changed province, an empty result and a failed
 * read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { mapFake } from '../../../platform/map/fake';
import { urlOpenerFake } from '../../../platform/urlOpener/fake';
import { backend, pathOf } from '../../../test/backend';
import { currentRoute, renderScreen } from '../../../test/renderScreen';

/**
 * Alert boxes get up to three seconds to appear, longer than the library's default wait.
 */
const ALERT_DELAY = { timeout: 3000 };

// Both fakes keep records between renders; without the reset the exact lists of moves and links
// would include those of earlier tests.
afterEach(() => {
  mapFake.reset();
  urlOpenerFake.reset();
});

/**
 * Choose a city before a district, because the district sheet is empty without one. The label is
 * searched inside the sheet, so the same text elsewhere on the screen cannot match.
 */
async function choose(picker: 'city' | 'district', label: string) {
  const field = screen.getByTestId(`customer-center-${picker}`);
  fireEvent.press(field);
  const item = await waitFor(() => within(screen.getByTestId(`customer-center-${picker}-sheet`)).getByText(label));
  fireEvent.press(item);
  // Waiting until the field shows the label ensures the new state is rendered before the caller
  // goes on.
  await waitFor(() => expect(screen.getByTestId(`customer-center-${picker}`)).toHaveTextContent(label));
}

/**
 * Opens the sheet, reads its labels in order and closes it again, so the selection stays
 * unchanged.
 */
async function itemLabels(picker: 'city' | 'district') {
  fireEvent.press(screen.getByTestId(`customer-center-${picker}`));
  const sheet = await screen.findByTestId(`customer-center-${picker}-sheet`);
  // An empty result counts only after the loader has gone; before that it would merely mean the
  // list is still on its way.
  await waitFor(() => expect(within(sheet).queryByTestId('picker-loader')).toBeNull());
  const labels = within(sheet)
    .queryAllByTestId(new RegExp(`^customer-center-${picker}-item-\\d+$`))
    .map((node) => within(node).getByText(/./).props.children);
  fireEvent.press(within(sheet).getByTestId(`customer-center-${picker}-close`));
  return labels;
}

/**
 * Gives the marker nodes themselves, and an empty array rather than an error when there are none.
 * The pattern is anchored at both ends so that longer test ids do not count.
 */
const markerIds = () => screen.queryAllByTestId(/^customer-center-marker-\d+$/);

describe('CustomerCenters', () => {
  it('offers the three service provinces only, from one read, and an empty district list before a province', async () => {
    await renderScreen('CustomerCenters');
    await screen.findByTestId('customer-centers-map');
    // Read before any province is chosen, which is the state in which the list must be empty.
    expect(await itemLabels('district')).toEqual([]);
    expect(screen.getByText('Herhangi bir sonuç bulunmamaktadır.')).toBeOnTheScreen();
    expect(await itemLabels('city')).toEqual(['Aydın', 'Denizli', 'Muğla']);
    // The screen and both pickers use the same list, and opening the two sheets must not ask for
    // it again.
    expect(backend.requests('getCustomerCenters')).toHaveLength(1);
    // The exact array also proves that the map started once, at the fixed region.
    expect(mapFake.starts).toEqual([{ latitude: 36.64038, longitude: 29.12758, latitudeDelta: 0.17, longitudeDelta: 0.13 }]);
    expect(markerIds()).toHaveLength(0);
  });

  it('a district shows its centres, moves the map, and a tap opens the card with its links', async () => {
    await renderScreen('CustomerCenters');
    await choose('city', 'Aydın');
    await choose('district', 'Nazilli');
    await waitFor(() => expect(markerIds()).toHaveLength(1));
    // The fixture's coordinates carry blanks around the digits.
    const marker = screen.getByTestId('customer-center-marker-0');
    expect(marker.props.accessibilityValue).toEqual({ text: '37.9125,28.3206' });
    expect(marker.props.accessibilityLabel).toBe('Nazilli Yetkili Hizmet Noktası');
    // The position comes from the centre found, while both deltas equal those of the starting
    // region.
    expect(mapFake.moves).toEqual([{ latitude: 37.9125, longitude: 28.3206, latitudeDelta: 0.17, longitudeDelta: 0.13 }]);

    fireEvent.press(marker);
    const card = await screen.findByTestId('customer-center-card');
    expect(card).toHaveTextContent(/Altıntaş Mah\. Cumhuriyet Cad\. No: 54, Nazilli \/ Aydın/);
    expect(card).toHaveTextContent(/Pazartesi - Cuma 08:30 - 17:30/);
    expect(card).toHaveTextContent(/Cumartesi - Pazar kapalı/);

    // The card is drawn in the portal layer: each step looks it up afresh.
    const cardNow = () => screen.getByTestId('customer-center-card');
    fireEvent.press(within(cardNow()).getByTestId('customer-center-card-phone'));
    const os = Platform.OS;
    // The directions link depends on the platform, so Android is set for this one press to get the
    // geo form.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      fireEvent.press(within(cardNow()).getByText('Yol Tarifi'));
    } finally {
      // Restored even when the press throws, since Platform is shared by the tests after this one.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    // The array is compared in order: the phone was pressed before the directions. The centre's
    // name must be percent-encoded within the link.
    await waitFor(() =>
      expect(urlOpenerFake.opened).toEqual(['tel:02563120909', 'geo:0,0?q=37.9125,28.3206(Nazilli%20Yetkili%20Hizmet%20Noktas%C4%B1)']),
    );

    fireEvent.press(within(cardNow()).getByText('Online Randevu Al'));
    expect(currentRoute().name).toBe('Randevu');
    // The card is drawn outside the screen's own tree, so moving to another screen must close it
    // explicitly.
    expect(screen.queryByTestId('customer-center-card')).toBeNull();
  });

  it('the card closes by a tap outside it and the markers stay', async () => {
    await renderScreen('CustomerCenters');
    await choose('city', 'Muğla');
    await choose('district', 'Fethiye');
    await waitFor(() => expect(markerIds()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('customer-center-marker-0'));
    await screen.findByTestId('customer-center-card');
    fireEvent.press(screen.getByTestId('customer-center-card-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('customer-center-card')).toBeNull());
    // Closing the card resets the open centre but not the list of centres found.
    expect(markerIds()).toHaveLength(1);
  });

  it('a new province clears the district but keeps the markers until one of its districts is chosen', async () => {
    await renderScreen('CustomerCenters');
    await choose('city', 'Aydın');
    await choose('district', 'Efeler');
    await waitFor(() => expect(markerIds()).toHaveLength(1));
    expect(screen.getByTestId('customer-center-district')).toHaveTextContent('Efeler');

    await choose('city', 'Denizli');
    // The district field is back to its placeholder at once, while the marker checked below still
    // belongs to Efeler.
    expect(screen.getByTestId('customer-center-district')).toHaveTextContent('Seçiniz');
    expect(markerIds()).toHaveLength(1);
    expect(screen.getByTestId('customer-center-marker-0').props.accessibilityLabel).toBe('Efeler Müşteri İlişkileri Merkezi');
    expect(await itemLabels('district')).toEqual(['Merkezefendi', 'Pamukkale', 'Çivril']);

    // The new search replaces the markers, so index 0 now names a centre in Pamukkale.
    await choose('district', 'Pamukkale');
    await waitFor(() =>
      expect(screen.getByTestId('customer-center-marker-0').props.accessibilityLabel).toBe('Pamukkale Yetkili Hizmet Noktası'),
    );
    // One move for Efeler and one for Pamukkale; changing the province in between added none.
    expect(mapFake.moves).toHaveLength(2);
  });

  it('when a fresh list has no centre in the chosen district, the markers and the map stay and the alert says so', async () => {
    const { client } = await renderScreen('CustomerCenters');
    await choose('city', 'Muğla');
    await choose('district', 'Bodrum');
    await waitFor(() => expect(markerIds()).toHaveLength(1));
    // The new list arrives through the cache with the district unchanged, so the step runs because
    // of the list alone. It finds nothing in the empty array.
    act(() => client.setQueryData(['getCustomerCenters'], []));
    expect(await screen.findByTestId('alert-box', {}, ALERT_DELAY)).toHaveTextContent(
      /Aradığınız bölgede müşteri merkezi bulunamadı\./,
    );
    expect(markerIds()).toHaveLength(1);
    // The single move is the one made for Bodrum; the empty result added no other.
    expect(mapFake.moves).toHaveLength(1);
  });

  it('a failed read shows the error alert once; the province sheet tells the failure and asks again when opened', async () => {
    // The body carries its own message, and the alert is expected to show that text.
    backend.fail('getCustomerCenters', 500, { success: false, message: 'Merkezler alınamadı', data: null });
    await renderScreen('CustomerCenters');
    expect(await screen.findByTestId('alert-box', {}, ALERT_DELAY)).toHaveTextContent(/Merkezler alınamadı/);
    // Counted after the alert, so the comparison below sees just the requests caused by opening
    // the sheet.
    const asked = backend.requests('getCustomerCenters').length;

    fireEvent.press(screen.getByTestId('customer-center-city'));
    const sheet = await screen.findByTestId('customer-center-city-sheet');
    expect(await within(sheet).findByTestId('picker-failed')).toBeTruthy();
    // A failed read must not look like an empty list, so the "no results" text has to be absent.
    expect(within(sheet).queryByText('Herhangi bir sonuç bulunmamaktadır.')).toBeNull();
    expect(backend.requests('getCustomerCenters').length).toBeGreaterThan(asked);
    fireEvent.press(within(sheet).getByTestId('customer-center-city-close'));

    fakeBackend.state.clearOverride(pathOf('getCustomerCenters'));
    await choose('city', 'Aydın');
    await choose('district', 'Efeler');
    await waitFor(() => expect(markerIds()).toHaveLength(1));
  });
});
