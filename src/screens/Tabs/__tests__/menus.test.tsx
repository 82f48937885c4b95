/*
 * Checks the online-services menu and the inquiry list by rendering the real tabs, pressing rows
 * and reading the route that results. Target screens are replaced by placeholders, so a test
 * covers only the navigation and not what the opened screen does. Each case renders afresh, then
 * opens a tab and waits for it to settle before it looks for rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentRoute, renderScreen, signedInSession } from '../../../test/renderScreen';

// The screens the menus open and the home and sign-in tabs are tested on their own;
// here they stand in as placeholders.
jest.mock('../../Placeholder/placeholderRoutes', () => ({
  ...jest.requireActual('../../Placeholder/placeholderRoutes'),
  // Every route except the tabs themselves counts as a placeholder, which keeps the menus under
  // test real.
  isPlaceholderRoute: (name: string) => name !== 'Tabs',
}));
// Jest hoists this call above the imports, so the factory loads what it needs itself through
// requireActual.
jest.mock('../tabScreens', () => {
  const actual = jest.requireActual('../tabScreens');
  const placeholder = () => jest.requireActual('../../Placeholder/PlaceholderScreen').default;
  return { tabScreens: { ...actual.tabScreens, Home: placeholder, AuthScreen: placeholder } };
});

/**
 * Waits in real time inside act, so state updates fired by timers are applied before the test goes
 * on.
 */
const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

// The tab navigator settles its switch on a short timer of its own; the
// inquiry rows run their 300 ms opening animation once they are drawn.
async function openTab(route: string) {
  fireEvent.press(screen.getByTestId(`tab-${route}`));
  // The 350 ms wait leaves 50 ms beyond the 300 ms opening animation; other tabs need only the
  // short switch.
  await settle(route === 'Questioning' ? 350 : 50);
}

describe('online-services menu', () => {
  it('lists its four rows in order, every row but the last with a border', async () => {
    await renderScreen('Tabs', { session: signedInSession() });
    await openTab('Contracts');
    // The anchored pattern accepts only letters after the prefix, so an id with a further
    // hyphenated suffix would not be counted as a row.
    const rows = await screen.findAllByTestId(/^online-row-[A-Za-z]+$/);
    const labels = ['Abonelik İşlemleri', 'Fatura Bilgilerim', 'Güvence Bedeli Sorgula', 'Online Ödeme'];
    expect(rows).toHaveLength(labels.length);
    // Each label is looked up inside the row at the same index, so a changed order fails even when
    // all labels are present.
    rows.forEach((row, index) => expect(within(row).getByText(labels[index] ?? '')).toBeTruthy());
    // Serialising the style finds the border wherever it sits in a nested style array.
    const borders = rows.map((row) => JSON.stringify(row.props.style).includes('borderBottomWidth'));
    expect(borders).toEqual([true, true, true, false]);
  });

  // Each case gives the pressed label, the expected route and its parameters; only the deposit row
  // passes any.
  it.each([
    ['Abonelik İşlemleri', 'GetContracts', undefined],
    ['Fatura Bilgilerim', 'MyInvoiceInformation', undefined],
    ['Güvence Bedeli Sorgula', 'DepositQuestioning', { isSignedIn: true }],
    ['Online Ödeme', 'PaymentSelectContract', undefined],
  ])('"%s" opens %s', async (row, route, params) => {
    await renderScreen('Tabs', { session: signedInSession() });
    await openTab('Contracts');
    fireEvent.press(await screen.findByText(row));
    expect(currentRoute()).toEqual({ name: route, params });
  });
});

describe('inquiry list', () => {
  // These run signed out. The deposit row opens the same route as in the online-services menu, but
  // here without the sign-in parameter.
  it.each([
    ['Borç', 'DeptQuestioning'],
    ['Tazminat Bedeli', 'CompensationQuestioning'],
    ['Güvence Bedeli', 'DepositQuestioning'],
    ['Tesisat No', 'InstallationQuestioning'],
    ['Sözleşme No', 'ContractQuestioning'],
    ['Otomatik Talimat', 'InstructionQuery'],
  ])('"%s" opens %s without parameters', async (row, route) => {
    await renderScreen('Tabs');
    await openTab('Questioning');
    fireEvent.press(await screen.findByText(row));
    expect(currentRoute()).toEqual({ name: route, params: undefined });
  });

  it('the application row only opens and closes its two sub-rows', async () => {
    await renderScreen('Tabs');
    await openTab('Questioning');
    const row = await screen.findByTestId('questioning-application');
    // The first press expands the row and the second collapses it. The wait after each lets the
    // animation finish before the state is read, and the route must stay on the list throughout.
    fireEvent.press(row);
    await settle(350);
    expect(currentRoute().name).toBe('Questioning');
    expect(row.props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(row);
    await settle(350);
    expect(row.props.accessibilityState).toMatchObject({ expanded: false });
    expect(currentRoute().name).toBe('Questioning');
  });

  // The inquiry sub-row gives the same route in both sign-in states, while the history sub-row
  // leads to sign-in when signed out.
  it.each([
    ['Başvuru Sorgulama', false, 'ApplicationQuestioning'],
    ['Başvuru Sorgulama', true, 'ApplicationQuestioning'],
    ['Başvuru Geçmişi', false, 'Auth'],
    ['Başvuru Geçmişi', true, 'SikayetSorgula'],
  ])('the sub-row "%s" (signed in: %p) opens %s', async (row, signedIn, route) => {
    await renderScreen('Tabs', { session: signedIn ? signedInSession() : undefined });
    await openTab('Questioning');
    // The sub-rows are pressed only after the parent row has been opened and its animation has
    // run.
    fireEvent.press(await screen.findByTestId('questioning-application'));
    await settle(350);
    fireEvent.press(screen.getByText(row));
    expect(currentRoute().name).toBe(route);
  });

  // The first row serves as a control: it shows that the border can be found in the style, so its
  // absence on the last row means something.
  it('the last row has no bottom border', async () => {
    await renderScreen('Tabs');
    await openTab('Questioning');
    const last = await screen.findByTestId('questioning-instruction');
    const first = screen.getByTestId('questioning-debt');
    expect(JSON.stringify(first.props.style)).toContain('borderBottomWidth');
    expect(JSON.stringify(last.props.style)).not.toContain('borderBottomWidth');
  });
});
