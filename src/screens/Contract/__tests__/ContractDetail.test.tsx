/*
 * Checks the contract detail screen as rendered: which rows appear, in which order and with which
 * texts. One full contract feeds the tests, and the cases without a subscriber group override only
 * its isuConts. The expected titles are Turkish, so the tests depend on that language being
 * active.
 */
import { screen, within } from '@testing-library/react-native';

import type { ContractInfo } from '../../../services/api/types';
import { renderScreen, signedInSession } from '../../../test/renderScreen';

/**
 * ZZ0015 is the second entry of isuConts, so the lookup has to go by attrName and not by position.
 */
const contract: ContractInfo = {
  contractNumber: '3000456781',
  contractAccount: '800012345671',
  installationNumber: '4001234567',
  address: 'Cumhuriyet Mah. Gazi Bulvarı No: 41 D: 3, Efeler / Aydın',
  subscriptionStatus: '1',
  tariff: 'PT',
  nameSurnameTitle: 'Ayşe Yılmaz',
  tcVkn: '10000000146',
  contractStartDate: '01.03.2021',
  contractEndDate: '31.12.9999',
  depositAmount: '850,00',
  isuConts: [
    { attrName: 'KULLANIMAMACI', attrValue: '01' },
    { attrName: 'ZZ0015', attrValue: 'SGA' },
  ],
};

/**
 * Gives the texts of each row in screen order, title first and value second. It reads the children
 * of each text node directly, so it relies on them being plain strings.
 */
const rowTexts = () =>
  screen.getAllByTestId(/^contract-detail-row-/).map((row) => within(row).getAllByText(/.*/).map((node) => node.props.children as string));

describe('ContractDetail', () => {
  it('shows every field as sent, in order, with the subscriber group', async () => {
    await renderScreen('ContractDetail', { params: { contract }, session: signedInSession() });
    expect(await screen.findByText('"3000456781"')).toBeTruthy();
    expect(rowTexts()).toEqual([
      ['Unvan', 'Ayşe Yılmaz'],
      ['TCKN/VKN', '10000000146'],
      ['Tesisat No', '4001234567'],
      ['Sözleşme No', '3000456781'],
      ['Sözleşme Hesap No', '800012345671'],
      ['Sözleşme Tarihi', '01.03.2021'],
      ['Sözleşme Fesih Tarihi', '31.12.9999'],
      ['Güvence Bedeli', '850,00'],
      ['Tarife Türü', 'Tek Zaman'],
      ['Abone Grubu', 'Şehit Aileleri ve Muharip Malul Gaziler'],
      ['Adres', contract.address],
    ]);
  });

  // Each case breaks a different step of the lookup: the list, the entry, the definition of the
  // code. The row then disappears instead of standing empty, which leaves 10 of the 11 rows.
  it.each([
    ['no isuConts', { isuConts: undefined }],
    ['no ZZ0015 entry', { isuConts: [{ attrName: 'KULLANIMAMACI', attrValue: '01' }] }],
    ['a group code the table lacks', { isuConts: [{ attrName: 'ZZ0015', attrValue: 'XYZ' }] }],
  ])('%s: no subscriber-group row', async (_case, fields) => {
    await renderScreen('ContractDetail', { params: { contract: { ...contract, ...fields } }, session: signedInSession() });
    // Waits for a row that every case has; without it the absence check below could pass before
    // the screen is rendered.
    await screen.findByText('Unvan');
    expect(screen.queryByText('Abone Grubu')).toBeNull();
    expect(screen.getAllByTestId(/^contract-detail-row-/)).toHaveLength(10);
  });
});
