// Test kit of the sign-in screens: a screen on the real stack through
// renderScreen, with the session record readable from the test, and the
// login steps the tests share.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useContext } from 'react';

import { AuthContext, type AuthContextValue } from '../../context/AuthContext';
import type { RouteName } from '../../navigation/types';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { renderScreen, type RenderScreenOptions } from '../../test/renderScreen';

export const CAPTCHA = '246810';

export const session: { current: AuthContextValue | null } = { current: null };

function keep(value: AuthContextValue): void {
  session.current = value;
}

function SessionProbe() {
  keep(useContext(AuthContext));
  return null;
}

export function renderWithSession<R extends RouteName>(route: R, options: Omit<RenderScreenOptions<R>, 'inside'> = {}) {
  return renderScreen(route, { ...options, inside: <SessionProbe /> });
}

export type LoginKind = 'individual' | 'business';

/** One page of the sign-in screen; the page not shown is laid out hidden but keeps its state. */
export const page = (kind: LoginKind) => within(screen.getByTestId(`auth-page-${kind}`));

/** The token of the stored request header. */
export function storedToken(): string | undefined {
  const text = secureStoreFake.values.get('header');
  return text ? (JSON.parse(text) as { token?: string }).token : undefined;
}

/** Types a login into its page, once the security code has its picture to answer. */
export async function typeLogin(kind: LoginKind, values: { tckn: string; vkn?: string }) {
  const form = page(kind);
  await waitFor(() => expect(form.getByTestId('captchaImage')).toBeTruthy());
  if (values.vkn !== undefined) fireEvent.changeText(form.getByTestId('login-vkn'), values.vkn);
  fireEvent.changeText(form.getByTestId('login-tckn'), values.tckn);
  fireEvent.changeText(form.getByTestId('login-birthday'), '15/06/1990');
  fireEvent.changeText(form.getByTestId('login-phone'), '5321234567');
  fireEvent.changeText(form.getByTestId('captchaField'), CAPTCHA);
}

/** Sends the login once its button is enabled. */
export async function submitLogin(kind: LoginKind) {
  const button = () => page(kind).getByTestId(`${kind}-login-submit`);
  await waitFor(() => expect(button()).not.toBeDisabled(), { timeout: 5000 });
  fireEvent.press(button());
}
