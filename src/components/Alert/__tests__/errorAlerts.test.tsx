/*
 * Checks which text a failed call puts into the alert, from the error value to what is drawn on a
 * mounted host. Most failures are hand-built objects; one comes from a real axios rejection, so
 * that the assumed error shape is held against the library's own. Every alert here has the same
 * title and a button to close it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { http, HttpResponse } from 'msw';

import AlertController from '../AlertController';
import { showApiErrorAlert, showErrorAlert } from '../errorAlerts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Mounts the host first, then opens the alert and passes the 300 ms show delay, so the alert is
 * visible on return. Fake timers must be active when it is called.
 */
function showAndWait(open: () => void) {
  render(<AlertController />);
  act(open);
  act(() => {
    jest.advanceTimersByTime(300);
  });
}

/**
 * Imitates an axios error: the flag that marks it as one, and the server's body under
 * `response.data`.
 */
function failure(data: unknown) {
  return { isAxiosError: true, response: { status: 400, data } };
}

describe('showApiErrorAlert', () => {
  // A non-empty message wins over field errors. An empty one falls through to them, where "ikinci"
  // is dropped because only the first text of each field counts, and each text kept ends with a
  // line break. A body that is no object, or no response at all, leads to the general text.
  it.each([
    { name: 'a message', error: failure({ success: false, message: 'Kayıt bulunamadı.' }), text: 'Kayıt bulunamadı.' },
    {
      name: 'a message and errors (message only)',
      error: failure({ message: 'Sunucu mesajı', errors: { phone: ['Telefon hatalı'] } }),
      text: 'Sunucu mesajı',
    },
    {
      name: 'errors of two fields (first text of each, one per line)',
      error: failure({ message: '', errors: { phone: ['Telefon hatalı', 'ikinci'], email: ['E-posta hatalı'] } }),
      text: 'Telefon hatalı\nE-posta hatalı\n',
    },
    {
      name: 'neither',
      error: failure({ success: false }),
      text: 'Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.',
    },
    {
      name: 'an HTML page as body',
      error: failure('<html>Bad gateway</html>'),
      text: 'Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.',
    },
    {
      name: 'no answer at all (time-out)',
      error: { isAxiosError: true, code: 'ECONNABORTED' },
      text: 'Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.',
    },
  ])('for $name', ({ error, text }) => {
    showAndWait(() => showApiErrorAlert(error));
    expect(screen.getByText('Hata')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // No buttons of its own: it still gets one to close it.
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Tamam');
  });

  it('reads the failure the HTTP library rejects with', async () => {
    // The request needs the real clock to run to its end; the fake one returns before the alert
    // opens, since `showAndWait` advances it by hand.
    jest.useRealTimers();
    global.fakeBackend.server.use(
      http.post('*/api/Test/Fails', () =>
        HttpResponse.json({ success: false, errors: { tckn: ['Kimlik numarası geçersiz'] } }, { status: 400 }),
      ),
    );
    // The catch turns the rejection into a plain value, so `rejected` holds the error itself.
    const rejected = await axios.post('http://127.0.0.1:8082/api/Test/Fails', {}).catch((error: unknown) => error);
    jest.useFakeTimers();
    showAndWait(() => showApiErrorAlert(rejected));
    expect(screen.getByText('Kimlik numarası geçersiz\n')).toBeTruthy();
  });
});

describe('showErrorAlert', () => {
  // An empty string counts as no text, just like undefined, so both get the fallback.
  it.each([
    { given: 'Bağlantı açılamadı', text: 'Bağlantı açılamadı' },
    { given: '', text: 'İşlem başarısız' },
    { given: undefined, text: 'İşlem başarısız' },
  ])('with $given shows $text', ({ given, text }) => {
    showAndWait(() => showErrorAlert(given));
    expect(screen.getByText('Hata')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The one way out that can be seen: a button that closes it.
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByText(text)).toBeNull();
  });
});
