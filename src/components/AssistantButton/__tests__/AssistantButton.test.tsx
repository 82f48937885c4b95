/*
 * Renders the floating assistant button with a chosen route and bottom inset, and checks on which
 * routes it exists, where it sits and where a press leads. The route comes from the auth context
 * and the inset from the safe-area provider, so both are wrapped around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '../../../context/AuthContext';
import { navigate } from '../../../navigation/navigationRef';
import { TABBAR_HEIGHT, SPACES } from '../../../theme/metrics';
import { AssistantButton } from '../AssistantButton';

jest.mock('../../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * Initial metrics give the provider its insets at once; without them it would wait for a native
 * measurement before drawing its children.
 */
function renderOn(routeName: string | undefined, bottom = 0) {
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom } }}
    >
      <AuthProvider initial={{ currentRouteName: routeName }}>
        <AssistantButton />
      </AuthProvider>
    </SafeAreaProvider>,
  );
}

describe('assistant button', () => {
  // Undefined stands for the time before any route is known, when the button stays away too.
  it.each([undefined, 'Splash', 'Onboarding', 'Assistant'])('is absent on %s', (route) => {
    renderOn(route);
    expect(screen.queryByTestId('assistant-button')).toBeNull();
  });

  it.each(['Home', 'PaymentTab', 'Questioning', 'Contracts', 'AuthScreen', 'Auth', 'Randevu'])(
    'shows on %s and opens the assistant',
    (route) => {
      renderOn(route);
      fireEvent.press(screen.getByLabelText('Asistan'));
      expect(navigate).toHaveBeenCalledWith('Assistant');
    },
  );

  // The inset replaces the padding and is not added to it: 0 falls back to the padding, while 34
  // gives 34 plus the tab bar height.
  it.each([
    [0, SPACES.padding + TABBAR_HEIGHT],
    [34, 34 + TABBAR_HEIGHT],
  ])('with a bottom inset of %i sits %i above the bottom', (inset, bottom) => {
    renderOn('Home', inset);
    expect(screen.getByTestId('assistant-button')).toHaveStyle({ bottom, right: SPACES.padding });
  });
});
