/*
 * Follows the success alert from opening to its link, with navigation replaced by a mock. The
 * point is the order: the link hides the alert, and the route changes only when the 200 ms fade is
 * over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '../../../navigation/navigationRef';
import AlertController from '../AlertController';
import { showSuccessAlert } from '../showSuccessAlert';

// Jest hoists this above the imports, so the alert's own module gets the mocked `navigate` too.
jest.mock('../../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the saved-contact texts and opens billing preferences only after the alert has gone', async () => {
  render(<AlertController />);
  act(() => showSuccessAlert());
  act(() => {
    jest.advanceTimersByTime(300);
  });
  expect(screen.getByText('İletişim bilgileriniz güncellenmiştir.')).toBeTruthy();
  expect(screen.getByText('Tamam')).toBeTruthy();
  expect(screen.getByText(' Fatura Bilgilerim /Fatura Bilgilendirme Tercihlerim ')).toBeTruthy();

  fireEvent.press(screen.getByTestId('success-alert-link'));
  // Navigation hangs on a promise, so `act` is awaited to let its callback run; at 199 ms it must
  // still be waiting.
  await act(async () => {
    jest.advanceTimersByTime(199);
  });
  expect(navigate).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(navigate).toHaveBeenCalledWith('MyBillingInformationPreferences');
  expect(screen.queryByText('İletişim bilgileriniz güncellenmiştir.')).toBeNull();
});
