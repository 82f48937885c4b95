/*
 * Covers the inquiries that send one number and answer in an alert: application status, contract
 * account, installation number and, for failures, the payment instruction. Tables of routes, field
 * IDs and operations run the same expectations over several screens, so a new screen of this kind
 * joins by adding a row. Most cases arrange the fake backend first, then submit, then read the
 * alert. The clipboard and the system alert are fakes with a memory of their own, emptied after
 * each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RouteName } from '../../../navigation/types';
import { clipboardFake } from '../../../platform/clipboard/fake';
import { systemAlertFake } from '../../../platform/systemAlert/fake';
import type { ApiOperationName } from '../../../services/api';
import { backend } from '../../../test/backend';
import { currentRoute, renderScreen, signedInSession, stackRouteNames } from '../../../test/renderScreen';

/**
 * Resolves to queries bound to the alert, so a text or button of the screen behind it can't
 * satisfy an expectation by accident.
 */
const alertBox = async () => within(await screen.findByTestId('alert-box'));

// Both fakes record across tests. Left alone, old writes would break the exact lists below, and a
// clipboard set to refuse would keep refusing.
afterEach(() => {
  clipboardFake.reset();
  systemAlertFake.reset();
});

/**
 * Goes from opening the screen to the press and stops there, without waiting for an answer. Any
 * special backend answer must therefore be arranged before the call. The value has to satisfy the
 * field's rules, or the wait for the enabled button times out.
 */
async function submit(route: RouteName, field: string, button: string, value: string) {
  await renderScreen(route, { stack: [{ name: 'Tabs' }] });
  fireEvent.changeText(screen.getByTestId(field), value);
  await waitFor(() => expect(screen.getByTestId(button)).toBeEnabled());
  fireEvent.press(screen.getByTestId(button));
}

describe('ApplicationQuestioning', () => {
  it('starts empty and focused, sends the number as typed and shows the status; home leads to Home', async () => {
    await renderScreen('ApplicationQuestioning', { stack: [{ name: 'Tabs' }] });
    expect(screen.getByTestId('application-number')).toHaveDisplayValue('');
    expect(screen.getByTestId('application-number')).toHaveProp('autoFocus', true);
    expect(screen.getByTestId('application-query')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('application-number'), ' 1234567 ');
    await waitFor(() => expect(screen.getByTestId('application-query')).toBeEnabled());
    fireEvent.press(screen.getByTestId('application-query'));

    const box = await alertBox();
    expect(box.getByText(/numaralı başvurunuz incelenmektedir/)).toBeOnTheScreen();
    // The blanks on both sides reach the backend, which shows that the number isn't trimmed on the
    // way.
    expect(backend.bodies('getTicketStatus')).toEqual([{ ticketNumber: ' 1234567 ' }]);
    fireEvent.press(box.getByRole('button', { name: 'Ana Sayfa' }));
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    expect(stackRouteNames()).toEqual(['Tabs']);
  });

  it('an answer without a status shows the error alert rather than nothing', async () => {
    // The fake backend answers this number without a status, so the request itself succeeds and
    // the screen has to notice the gap.
    await submit('ApplicationQuestioning', 'application-number', 'application-query', '1234000');
    const box = await alertBox();
    expect(box.getByText('Hata')).toBeOnTheScreen();
    expect(box.getByText('Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.')).toBeOnTheScreen();
  });
});

// Two mirrored lookups: one goes from installation number to contract account, the other back, so
// the typed value of one row is the found value of the other. key names the answer field that
// holds the result, body is the exact request expected, and limit is the field's longest allowed
// length.
describe.each([
  {
    route: 'ContractQuestioning' as const,
    operation: 'getContractAccount' as const,
    field: 'installation-number',
    button: 'contract-query',
    typed: '4001234567',
    body: { installationNumber: '4001234567' },
    found: '800012345671',
    title: 'Sözleşme Hesap Numarası',
    prefill: '4001234567',
    limit: 10,
    key: 'contractAccount',
  },
  {
    route: 'InstallationQuestioning' as const,
    operation: 'getInstallationNumber' as const,
    field: 'contract-account-number',
    button: 'installation-query',
    typed: '800012345671',
    body: { contractAccount: '800012345671' },
    found: '4001234567',
    title: 'Tesisat Numaranız',
    prefill: '800012345671',
    limit: 12,
    key: 'installationNumber',
  },
])('$route', ({ route, operation, field, button, typed, body, found, title, prefill, limit, key }) => {
  // All three are successful answers without a usable number. The last goes through fail with
  // status 200 because that lets the test write the whole envelope, including data: null.
  it.each([
    ['an empty number', () => backend.answer(operation, { [key]: '' })],
    ['no number', () => backend.answer(operation, { [key]: null })],
    ['no data', () => backend.fail(operation, 200, { success: true, data: null })],
  ])('an answer with %s is told as a failure, never as a number found', async (_case, arrange) => {
    arrange();
    await submit(route, field, button, typed);
    const box = await alertBox();
    expect(box.getByText('Hata')).toBeOnTheScreen();
    expect(box.getByText('Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.')).toBeOnTheScreen();
    // The absence checks matter as much as the error text: an empty result must not appear under
    // the success title or offer something to copy.
    expect(box.queryByTestId('lookup-copy')).toBeNull();
    expect(box.queryByText(title)).toBeNull();
    expect(screen.getByTestId(field)).toHaveDisplayValue(typed);
  });

  it('shows the number found; the copy link puts it into the clipboard each time and confirms it', async () => {
    await submit(route, field, button, typed);
    const box = await alertBox();
    expect(box.getByText(title)).toBeOnTheScreen();
    expect(box.getByTestId('lookup-number')).toHaveTextContent(found);
    expect(backend.bodies(operation)).toEqual([body]);

    fireEvent.press(box.getByText('Numarayı Kopyala'));
    // Pressed twice to show that the link still works after the first copy: two confirmations and
    // two identical writes are expected.
    fireEvent.press(box.getByText('Numarayı Kopyala'));
    // The confirmation comes after the asynchronous write, so once two are shown both writes are
    // recorded and can be compared.
    await waitFor(() => expect(systemAlertFake.shown).toHaveLength(2));
    expect(clipboardFake.writes).toEqual([found, found]);
    expect(systemAlertFake.shown[0]).toEqual({ title: 'Başarılı', message: 'Numara Kopyalandı.', buttonText: 'Tamam' });
    // the result stays open beneath the confirmation
    expect(screen.getByTestId('alert-box')).toBeOnTheScreen();
    expect(screen.getByTestId(field)).toHaveDisplayValue(typed);
  });

  it('a refused clipboard is told as a failure, not as copied', async () => {
    // Set before the copy link is pressed. The lookup itself still succeeds, so the failure comes
    // from the clipboard alone.
    clipboardFake.setRefuses(true);
    await submit(route, field, button, typed);
    fireEvent.press((await alertBox()).getByText('Numarayı Kopyala'));
    await waitFor(() => expect(systemAlertFake.shown).toEqual([{ title: 'Hata', message: 'İşlem başarısız', buttonText: 'Tamam' }]));
  });

  // With a limit of 10 the test types 11 characters, one past the last allowed length. The blur
  // comes before the check because the message is expected once the field is left.
  it(`shows "input.max" with ${limit} once left, and the button stays disabled`, async () => {
    await renderScreen(route);
    fireEvent.changeText(screen.getByTestId(field), '1'.repeat(limit + 1));
    fireEvent(screen.getByTestId(field), 'blur');
    expect(await screen.findByText(`En fazla ${limit} haneli olmalıdır.`)).toBeOnTheScreen();
    expect(screen.getByTestId(button)).toBeDisabled();
  });

  it('signed in, the field comes from the first contract; without contracts it stays empty', async () => {
    const view = await renderScreen(route, { session: signedInSession() });
    await waitFor(() => expect(screen.getByTestId(field)).toHaveDisplayValue(prefill));
    // The first screen is removed before the second is rendered; otherwise two fields with the
    // same testID could be found.
    view.unmount();

    backend.answer('getContractInfo', []);
    await renderScreen(route, { session: signedInSession() });
    // The request log covers both renders, so 2 means that the second screen asked for itself. An
    // empty field says something only once that has happened.
    await waitFor(() => expect(backend.requests('getContractInfo')).toHaveLength(2));
    expect(screen.getByTestId(field)).toHaveDisplayValue('');
  });

  it('a failed contract list leaves the typed value alone', async () => {
    backend.fail('getContractInfo', 500);
    await renderScreen(route, { session: signedInSession() });
    fireEvent.changeText(screen.getByTestId(field), '123');
    // Just "more than none" is required, so the test holds whether or not a failed read is
    // repeated.
    await waitFor(() => expect(backend.requests('getContractInfo').length).toBeGreaterThan(0));
    expect(screen.getByTestId(field)).toHaveDisplayValue('123');
    // The prefill is a convenience: its failure is not reported, and the user can go on typing.
    expect(screen.queryByTestId('alert-box')).toBeNull();
  });
});

// Four screens share one failure rule: a text from the server is shown with a way to retry, and
// its absence leads to the general error without one.
describe.each([
  { route: 'ApplicationQuestioning' as const, operation: 'getTicketStatus' as const, field: 'application-number', button: 'application-query' },
  { route: 'ContractQuestioning' as const, operation: 'getContractAccount' as const, field: 'installation-number', button: 'contract-query' },
  { route: 'InstallationQuestioning' as const, operation: 'getInstallationNumber' as const, field: 'contract-account-number', button: 'installation-query' },
  { route: 'InstructionQuery' as const, operation: 'odemeTalimatSorgu' as const, field: 'instruction-contract-number', button: 'instruction-query' },
])('$route failures', ({ route, operation, field, button }: { route: RouteName; operation: ApiOperationName; field: string; button: string }) => {
  it('the server text offers a try again, which sends the current value again', async () => {
    backend.fail(operation, 404, { success: false, data: null, message: 'Kayıt bulunamadı.' });
    // Ten characters, so the value passes the limit of 10 on ContractQuestioning as well as the 12
    // on InstallationQuestioning, and the failure can come from the backend alone.
    await submit(route, field, button, '4001234000');
    const box = await alertBox();
    expect(box.getByText('Kayıt bulunamadı.')).toBeOnTheScreen();
    expect(box.queryByText('Hata')).toBeNull();
    fireEvent.press(box.getByRole('button', { name: 'Tekrar Dene' }));
    // The second request proves that this button resends by itself, without the form being pressed
    // again.
    await waitFor(() => expect(backend.requests(operation)).toHaveLength(2));
    expect(screen.getByTestId(field)).toHaveDisplayValue('4001234000');
  });

  it('an answer without a server text shows the general error alert', async () => {
    // The empty body leaves no message to show, which is what selects the general alert here, not
    // the status 502 as such.
    backend.fail(operation, 502, {});
    await submit(route, field, button, '4001234567');
    const box = await alertBox();
    expect(box.getByText('Hata')).toBeOnTheScreen();
    expect(box.getByText('Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.')).toBeOnTheScreen();
    expect(box.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
  });
});
