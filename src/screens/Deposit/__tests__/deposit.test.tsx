/*
 * Covers the deposit inquiry from its request bodies to the choice of a refund. The first group
 * calls the pure helpers directly with tables of input and expected output. The other two render
 * the questioning and result screens, act on them as a user would, and read the outcome from the
 * alerts, the current route and the requests the test backend recorded. Each screen test sets its
 * own answers before the step that sends the request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backend } from '../../../test/backend';
import { chooseType, filledQuestioning, sendSignedOut } from '../../../test/questioningKit';
import { currentRoute, renderScreen, signedInSession } from '../../../test/renderScreen';
import { compensationBody } from '../../Inquiry/compensation';
import { depositBody, isEmptyPayload, refundParams } from '../depositInquiry';

// The same filled form goes through both builders, so a row also proves that fields of the other
// types are left out. The two differ: for an identity number the compensation body adds contract
// and installation, the deposit body does not. The deposit body also renames installationNumber to
// installmentNumber and accountNumber to subscriberNumber.
describe('inquiry bodies of the four types', () => {
  it.each([
    ['contractNumber', { contractNumber: '800012345671' }, { contractNumber: '800012345671' }],
    ['installationNumber', { installationNumber: '4001234567' }, { installmentNumber: '4001234567' }],
    ['accountNumber', { plantCode: '12', accountNumber: '998877' }, { plantCode: '12', subscriberNumber: '998877' }],
    [
      'identityNumber',
      { identityNumber: '10000000146', contractNumber: '800012345671', installationNumber: '4001234567' },
      { identityNumber: '10000000146' },
    ],
  ] as const)('%s', (type, compensation, deposit) => {
    expect(compensationBody(type, filledQuestioning)).toEqual(compensation);
    expect(depositBody(type, filledQuestioning)).toEqual(deposit);
  });

  it.each([
    [null, true],
    [[], true],
    [{}, true],
    ['', true],
    [[{ main: '1' }], false],
  ])('payload %j is empty: %s', (data, empty) => expect(isEmptyPayload(data)).toBe(empty));

  // In the first row opbel gathers both documents in order, while contractAccount comes from the
  // first one, C1. An empty document list keeps an empty opbel. As toEqual treats an undefined
  // property as absent, the row without eDocs passes whether opbel is missing or undefined.
  it.each([
    [{ vertrag: 'V1', eDocs: [{ opbel: 'O1', contractNumber: 'C1' }, { opbel: 'O2', contractNumber: 'C2' }] }, { vertrag: 'V1', opbel: ['O1', 'O2'], contractAccount: 'C1' }],
    [{ vertrag: 'V1' }, { vertrag: 'V1' }],
    [{ vertrag: 'V1', eDocs: [] }, { vertrag: 'V1', opbel: [] }],
  ])('refund parameters of %j', (record, params) => expect(refundParams(record)).toEqual(params));
});

describe('DepositQuestioning', () => {
  it('from the contracts tab the picker takes the first contract and shows it', async () => {
    await renderScreen('DepositQuestioning', { params: { isSignedIn: true }, session: signedInSession(), stack: [{ name: 'Tabs' }] });
    await chooseType(0);
    await waitFor(() => expect(screen.getByTestId('contract-picker')).toHaveTextContent(/800012345671/));
    // The contract is filled in asynchronously, and a press on the button while it is disabled
    // would send nothing.
    await waitFor(() => expect(screen.getByTestId('deposit-query')).toBeEnabled());
    fireEvent.press(screen.getByTestId('deposit-query'));
    await waitFor(() => expect(currentRoute().name).toBe('DepositResult'));
    expect(backend.bodies('getDeposit')).toEqual([{ contractNumber: '800012345671', companyCode: expect.any(String) }]);
  });

  // Both halves share one screen: the value kept after closing the first alert is what lets the
  // second press send without typing again.
  it('an empty answer says nothing was found and keeps the values; a failure offers to try again', async () => {
    backend.answer('getDeposit', []);
    await sendSignedOut('DepositQuestioning', 1, 'installationNumber', '4001234567');
    const box = within(await screen.findByTestId('alert-box'));
    expect(box.getByText('Güvence bedeli sorgulamanız için herhangi bir sonuç bulunamadı.')).toBeOnTheScreen();
    fireEvent.press(box.getByRole('button', { name: 'Kapat' }));
    expect(screen.getByTestId('deposit-installationNumber')).toHaveDisplayValue('4001234567');

    backend.fail('getDeposit', 500, {});
    fireEvent.press(screen.getByTestId('deposit-query'));
    expect(await screen.findByRole('button', { name: 'Tekrar Dene' })).toBeOnTheScreen();
    expect(screen.getByText('Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.')).toBeOnTheScreen();
  });

  // The text is neither empty nor a list, so it must take the failure path with a retry, not the
  // "nothing found" alert, and must not open the result screen.
  it('an answer that holds no list is a failure, not a result', async () => {
    backend.answer('getDeposit', 'unexpected');
    await sendSignedOut('DepositQuestioning', 1, 'installationNumber', '4001234567');
    const box = within(await screen.findByTestId('alert-box'));
    expect(box.getByText('Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.')).toBeOnTheScreen();
    expect(box.getByRole('button', { name: 'Tekrar Dene' })).toBeOnTheScreen();
    expect(currentRoute().name).toBe('DepositQuestioning');
  });

  // The cast lets a user without an identity number past the types.
  it('signed in without an identity number nothing is prefilled', async () => {
    await renderScreen('DepositQuestioning', {
      session: signedInSession({ user: { nameSurname: 'AYŞE YILMAZ' } as never }),
      stack: [{ name: 'Tabs' }],
    });
    await waitFor(() => expect(backend.requests('getContractInfo').length).toBeGreaterThan(0));
    // An empty field would pass at once, even if a late prefill were still to come; the pause
    // after the contract request gives one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await chooseType(1);
    expect(await screen.findByTestId('deposit-installationNumber')).toHaveDisplayValue('');
  });
});

// The second record has no eDocs, so the list is also rendered with a record that lacks documents.
describe('DepositResult', () => {
  const data = [
    { customerName: 'Ayşe Yılmaz', contractNumber: 'C1', main: '850,00', update: '1', summary: '851', vertrag: 'V1', eDocs: [{ opbel: 'O1', contractNumber: 'C1' }] },
    { customerName: 'Mehmet Kaya', contractNumber: 'C2', main: '10', update: '2', summary: '12', vertrag: 'V2' },
  ];

  // Card 1 is pressed before card 0, so the test fails if the first choice sticks or both stay
  // chosen. The refund must then carry V1 from record 0, with its document O1 and account C1.
  it('one card at a time is chosen and the refund gets its parameters', async () => {
    await renderScreen('DepositResult', { params: { data }, stack: [{ name: 'Tabs' }, { name: 'DepositQuestioning' }] });
    expect(screen.getByText('Müşteri Adı : Mehmet Kaya ait güvence bedeli sonuçları listelenmiştir.')).toBeOnTheScreen();
    expect(screen.getByTestId('deposit-refund-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('deposit-card-1'));
    fireEvent.press(screen.getByTestId('deposit-card-0'));
    expect(screen.getByTestId('deposit-card-0')).toBeChecked();
    expect(screen.getByTestId('deposit-card-1')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('deposit-refund-button'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'DepositRefund', params: { vertrag: 'V1', opbel: ['O1'], contractAccount: 'C1' } }));
  });
});
