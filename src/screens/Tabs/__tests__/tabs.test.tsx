import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { currentRoute, renderScreen, signedInSession } from '../../../test/renderScreen';
import { SPACES } from '../../../theme';
import { isInvoice, updatePaymentType } from '../../Payment/paymentData';
import { tabBarBottom } from '../components/TabBar';

// The screens the menus open are tested on their own; here they stand in as placeholders.
jest.mock('../../Placeholder/placeholderRoutes', () => ({
  ...jest.requireActual('../../Placeholder/placeholderRoutes'),
  // Only the tabs route stays real; whatever the rows open becomes a placeholder.
  isPlaceholderRoute: (name: string) => name !== 'Tabs',
}));

// The home and sign-in tabs' screens are tested on their own; here the home tab is a
// placeholder and the sign-in tab only signs the customer in or out.
jest.mock('../tabScreens', () => {
  const actual = jest.requireActual('../tabScreens');
  const { useContext } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  const { AuthContext } = jest.requireActual('../../../context/AuthContext');
  // Each press flips the sign-in state, which lets a test change it while the tabs stay mounted.
  function SessionSwitch() {
    const { isSignedIn, setIsSignedIn } = useContext(AuthContext);
    return (
      <Pressable testID="session-switch" onPress={() => setIsSignedIn(!isSignedIn, 'tok', 'individual', null)}>
        <Text>switch</Text>
      </Pressable>
    );
  }
  const placeholder = () => jest.requireActual('../../Placeholder/PlaceholderScreen').default;
  // Both overrides are getters that return a component, matching the other entries of tabScreens.
  return { tabScreens: { ...actual.tabScreens, Home: placeholder, AuthScreen: () => SessionSwitch } };
});

/**
 * The order is the bar's order from left to right. The fourth label is the same signed in or out,
 * although the route behind it differs.
 */
const TR_LABELS = ['Ana Sayfa', 'Ödeme', 'Sorgulama', 'Online İşlem', 'Randevu'];
const EN_LABELS = ['Homepage', 'Payment', 'Inquiry', 'Online Services', 'Appointment'];

/**
 * The pattern matches any non-empty text, so each tab must hold exactly one such text; getByText
 * throws on none or several.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children as string);
// The tab navigator settles its switch on a short timer of its own.
async function openTab(route: string) {
  fireEvent.press(screen.getByTestId(`tab-${route}`));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

// Later tests expect Turkish labels and would otherwise inherit the language or payment mode left
// by an earlier one.
afterEach(async () => {
  await act(() => i18n.changeLanguage('tr'));
  updatePaymentType(true);
});

describe('tab bar', () => {
  it('shows the five tabs in order, in Turkish and in English, starting at Home', async () => {
    await renderScreen('Tabs');
    expect(tabLabels()).toEqual(TR_LABELS);
    expect(currentRoute().name).toBe('Home');
    expect(screen.getByTestId('tab-Home').props.accessibilityState).toMatchObject({ selected: true });

    // The language changes without a new render call, so this also proves that the mounted bar
    // redraws its labels.
    await act(() => i18n.changeLanguage('en'));
    expect(tabLabels()).toEqual(EN_LABELS);
  });

  it('signed out, the fourth tab is the sign-in screen, drawn without the bar', async () => {
    await renderScreen('Tabs');
    await openTab('AuthScreen');
    expect(currentRoute().name).toBe('AuthScreen');
    // The bar returns null when the focused route is one of the hidden ones, so the whole element
    // is gone and not merely invisible.
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('signed in, the fourth tab is the online-services menu with the bar', async () => {
    await renderScreen('Tabs', { session: signedInSession() });
    // The sign-in tab must be absent and not just unfocused, since the fourth entry is replaced.
    expect(screen.queryByTestId('tab-AuthScreen')).toBeNull();
    await openTab('Contracts');
    expect(currentRoute().name).toBe('Contracts');
    expect(await screen.findByText('Online İşlem Merkezi')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(tabLabels()).toEqual(TR_LABELS);

    // The appointment tab is opened last because the bar disappears there, leaving no tab to press
    // afterwards.
    await openTab('Randevu');
    expect(currentRoute().name).toBe('Randevu');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('swaps the fourth route when the sign-in state changes while the tabs are shown', async () => {
    await renderScreen('Tabs');
    await openTab('AuthScreen');
    // This press signs the customer in from within the fourth tab, so the route on display is
    // itself the one removed.
    fireEvent.press(await screen.findByTestId('session-switch'));
    expect(screen.queryByTestId('tab-AuthScreen')).toBeNull();
    await openTab('Contracts');
    expect(currentRoute().name).toBe('Contracts');
  });

  // An inset of 0 falls back to the standard spacing, while 34 is used as it is and not added to
  // that spacing.
  it.each([
    [0, SPACES.padding],
    [34, 34],
  ])('with a bottom inset of %p the bar floats %p above the lower edge', (inset, bottom) => {
    expect(tabBarBottom(inset)).toBe(bottom);
  });
});

describe('payment tab', () => {
  it.each([
    ['Fatura', false, 'NoAuthGetContracts', true],
    ['Güvence Bedeli', false, 'NoAuthGetContracts', false],
    ['Fatura', true, 'PaymentSelectContract', true],
    ['Güvence Bedeli', true, 'PaymentSelectContract', false],
  ])('"%s" (signed in: %p) opens %s in invoice mode %p', async (row, signedIn, route, invoice) => {
    // Starting from the opposite mode makes sure the final check passes only if the press itself
    // set the mode.
    updatePaymentType(!invoice);
    await renderScreen('Tabs', { session: signedIn ? signedInSession() : undefined });
    await openTab('PaymentTab');
    fireEvent.press(await screen.findByText(row));
    expect(currentRoute().name).toBe(route);
    expect(isInvoice()).toBe(invoice);
  });

  // The mode is set to deposit on the payment tab, then the other menu opens the payment entry.
  // Invoice mode at the end would mean that this second path had overwritten the choice.
  it('keeps the deposit mode when the online-services payment row opens the payment entry', async () => {
    await renderScreen('Tabs', { session: signedInSession() });
    await openTab('PaymentTab');
    fireEvent.press(await screen.findByText('Güvence Bedeli'));
    // Going back returns from the opened screen to the tabs, where the bar can be pressed again.
    fireEvent.press(await screen.findByRole('button', { name: 'Geri' }));
    await openTab('Contracts');
    fireEvent.press(await screen.findByText('Online Ödeme'));
    expect(currentRoute().name).toBe('PaymentSelectContract');
    expect(isInvoice()).toBe(false);
  });
});
