/*
 * Runs the OTP component against a fake backend and a fake SMS source, and checks the pure helpers
 * of otpState on their own. The component tests mostly share one path: renderOtp mounts it, the
 * send made on mounting is answered, and the time left is awaited at 03:00 before anything else is
 * tried. Overrides on the backend state must be set before rendering, because that first send
 * starts without a press. Tests about the countdown swap in a fake clock, which afterEach takes
 * away again.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { smsRetrieverFake } from '../../../platform/smsRetriever/fake';
import { OTP } from '../OTP';
import {
  codeFromSms,
  DispatchEnum,
  formatTimeLeft,
  initialState,
  otpKept,
  reducer,
  type OtpAnswer,
  type ValidationTypeKey,
} from '../otpState';

const { state } = global.fakeBackend;
const OTP_PATH = '/api/Auth/OTPValidation';
const SMS_API = '/api/CorporateServices/SmsApiPost';
const GENERAL = 'Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.';
const TIMEOUT_TEXT = 'Beklenen süre içerisinde giriş yapmadınız. Kodu tekrar gönderiniz.';

/**
 * An infinite gcTime schedules no clean-up timer in the query client, so no long timer is left
 * pending once a test is done.
 */
const testClient = () =>
  new QueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } });

/** Fires the countdown one second at a time, a redraw after each, as the phone does. */
async function passSeconds(count: number) {
  // Each second gets its own act, so React renders and runs effects between firings. In one big
  // jump the interval's firings would share the action of a single render.
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/**
 * The client and onComplete are created once per call and reused by setErrorTxt. The rerender
 * therefore changes only errorTxt on the same mounted component, and its countdown carries on.
 */
function renderOtp(props: { validationType?: ValidationTypeKey; phone?: string; errorTxt?: string } = {}) {
  const onComplete = jest.fn<void, [OtpAnswer]>();
  const client = testClient();
  const ui = (errorTxt?: string) => (
    <QueryClientProvider client={client}>
      <OTP
        onComplete={onComplete}
        validationType={props.validationType ?? 'IndividualLogin'}
        phone={props.phone}
        errorTxt={errorTxt}
      />
    </QueryClientProvider>
  );
  const view = render(ui(props.errorTxt));
  return { onComplete, setErrorTxt: (text: string) => view.rerender(ui(text)) };
}

const timeLeft = () => screen.getByTestId('otp-time-left');
const errorText = () => screen.queryByTestId('otp-error');
/**
 * Bodies come in the order of the log, so comparing with a one-element list also proves that the
 * path was asked once.
 */
const bodiesOf = (path: string) =>
  state
    .getRequests()
    .filter((request) => request.path === path)
    .map((request) => request.body);

// Real timers come back here even when a test fails halfway, so a fake clock can't leak into the
// next test.
afterEach(() => {
  smsRetrieverFake.reset();
  jest.useRealTimers();
});

describe('SMS texts to codes', () => {
  // The run of digits must be unbroken: "12 34 56" has runs of two only and gives null. "1234567"
  // is one run of seven, cut to its first six, and "12345" is passed over as too short.
  it.each([
    ['Doğrulama kodunuz: 123456', '123456'],
    ['Kodunuz 1234567', '123456'],
    ['12 34 56', null],
    ['Ref 12345 kod 654321 geçerli', '654321'],
    ['kod yok', null],
  ])('%s gives %s', (message, code) => {
    expect(codeFromSms(message)).toBe(code);
  });
});

describe('time left', () => {
  // For example, 179000 ms is 179 whole seconds: 179 / 60 gives 2 minutes, with 59 left over.
  it.each([
    [180000, '03:00'],
    [179000, '02:59'],
    [61000, '01:01'],
    [0, '00:00'],
  ])('%i ms shows %s', (ms, text) => {
    expect(formatTimeLeft(ms)).toBe(text);
  });
});

describe('reducer', () => {
  it('opens on success, keeps the text on a time-out and ignores the reserved kind', () => {
    // SUCCESS leaves `error` alone; it is FETCH that clears it, so the two actions are run in the
    // order of a real send.
    const open = reducer(reducer(initialState, { type: DispatchEnum.FETCH }), { type: DispatchEnum.SUCCESS });
    expect(open).toEqual({ seconds: 180000, loading: false, editable: true, error: '' });
    expect(reducer(open, { type: DispatchEnum.TIMEOUT_OVER, errorMsg: 'x' })).toEqual({
      seconds: 0,
      loading: false,
      editable: false,
      error: 'x',
    });
    // toBe asks for the very same object, not an equal copy: an unchanged reference lets React
    // skip the redraw.
    expect(reducer(open, { type: DispatchEnum.COMPLETE })).toBe(open);
  });
});

describe('OTP', () => {
  it('is closed before the first answer, then opens at 03:00 with the send of its purpose code', async () => {
    // The delay leaves a gap in which the state before the answer can be checked.
    state.setOverride(OTP_PATH, { delayMs: 200 });
    renderOtp({ validationType: 'businessLogin' });
    expect(timeLeft()).toHaveTextContent('(00:00)');
    expect(screen.getByTestId('otp-resend')).not.toBeDisabled();
    expect(screen.getByTestId('otp-cells-cover')).toBeTruthy();
    expect(errorText()).toBeNull();

    await waitFor(() => expect(timeLeft()).toHaveTextContent('(03:00)'));
    expect(screen.queryByTestId('otp-cells-cover')).toBeNull();
    expect(screen.getByTestId('otp-resend')).toBeDisabled();
    expect(bodiesOf(OTP_PATH)).toEqual([{ validationType: '16' }]);
  });

  it('counts down to the time-out text, closes the cells and enables the resend, which clears the text', async () => {
    // Intervals and timeouts are faked so that three minutes pass quickly. The three left real let
    // promise work settle between the steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderOtp();
    await waitFor(() => expect(timeLeft()).toHaveTextContent('(03:00)'));

    await passSeconds(1);
    expect(timeLeft()).toHaveTextContent('(02:59)');
    // 1 + 178 seconds leave 180000 - 179000 = 1000 ms. Checking for no text here shows that the
    // time-out doesn't come a second early.
    await passSeconds(178);
    expect(timeLeft()).toHaveTextContent('(00:01)');
    expect(errorText()).toBeNull();
    await passSeconds(1);
    expect(timeLeft()).toHaveTextContent('(00:00)');
    expect(errorText()).toHaveTextContent(TIMEOUT_TEXT);
    expect(screen.getByTestId('otp-cells-cover')).toBeTruthy();

    // No waiting before the next check: the text must go with the press itself, not with the
    // answer.
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(errorText()).toBeNull();
    await waitFor(() => expect(timeLeft()).toHaveTextContent('(03:00)'));
    // One send from mounting and one from the resend.
    expect(bodiesOf(OTP_PATH)).toHaveLength(2);
  });

  it("keeps the screen's failure text at the end of the countdown", async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { setErrorTxt } = renderOtp();
    await waitFor(() => expect(timeLeft()).toHaveTextContent('(03:00)'));
    // A failure text from the screen doesn't end the code's validity, so the cells stay open for
    // another try.
    setErrorTxt('Doğrulama kodunu hatalı girdiniz.');
    expect(errorText()).toHaveTextContent('Doğrulama kodunu hatalı girdiniz.');
    expect(screen.queryByTestId('otp-cells-cover')).toBeNull();

    // The time-out still closes the cells, but its own text must not replace the one the screen
    // passed in.
    await passSeconds(180);
    expect(errorText()).toHaveTextContent('Doğrulama kodunu hatalı girdiniz.');
    expect(screen.getByTestId('otp-cells-cover')).toBeTruthy();
  });

  it('fills the cells from an SMS and hands the code with the kept values; a text without six digits does nothing', async () => {
    // The answer's encryptedSmsCode comes back in onComplete as encryptedOtpCode, and
    // validationNumber under its own name.
    state.setOverride(OTP_PATH, { data: { smsCode: '', encryptedSmsCode: 'enc-1', validationNumber: '778899' } });
    const { onComplete } = renderOtp();
    await waitFor(() => expect(timeLeft()).toHaveTextContent('(03:00)'));

    act(() => smsRetrieverFake.deliver('Kod: 12 34 56'));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => smsRetrieverFake.deliver('Nuvel doğrulama kodunuz 1234567'));
    expect(onComplete).toHaveBeenCalledWith({ code: '123456', encryptedOtpCode: 'enc-1', validationNumber: '778899' });
  });

  it('sends a plain SMS code back without showing it anywhere', async () => {
    // When the answer carries a plain smsCode, that value is handed on as encryptedOtpCode in
    // place of "enc-2".
    state.setOverride(OTP_PATH, { data: { smsCode: '975310', encryptedSmsCode: 'enc-2', validationNumber: '1' } });
    const { onComplete } = renderOtp();
    await waitFor(() => expect(timeLeft()).toHaveTextContent('(03:00)'));
    expect(screen.queryByText(/975310/)).toBeNull();
    fireEvent.changeText(screen.getByTestId('otp-cells-input'), '111111');
    expect(onComplete).toHaveBeenCalledWith({ code: '111111', encryptedOtpCode: '975310', validationNumber: '1' });
    expect(screen.queryByText(/975310/)).toBeNull();
  });

  it('shows the message of a refused send as it came', async () => {
    state.setOverride(OTP_PATH, { status: 400, body: { success: false, data: null, message: 'Server Error' }, times: 1 });
    renderOtp();
    await waitFor(() => expect(errorText()).toHaveTextContent('Server Error'));
    expect(timeLeft()).toHaveTextContent('(00:00)');
    expect(screen.getByTestId('otp-resend')).not.toBeDisabled();
    // otpKept is module state that outlives a rendered component, so it is checked apart from what
    // the screen shows.
    expect(otpKept.encryptedOtpCode).toBe('');
  });

  // None of these failures brings a message to show: one is empty, one has no body and one has
  // plain text where a record is expected. All end in the same general text.
  it.each([
    ['a refusal without a message', { status: 400, body: { success: false, data: null, message: '' } }],
    ['a failure without a body', { status: 502, body: '' }],
    ['a failure whose body is no record', { status: 503, body: 'Service Unavailable' }],
  ])('%s shows the general failure text, the cells closed and the resend ready', async (_case, override) => {
    // The override holds for one request, so the resend below gets the normal answer.
    state.setOverride(OTP_PATH, { ...override, times: 1 });
    renderOtp();
    await waitFor(() => expect(errorText()).toHaveTextContent(GENERAL));
    expect(timeLeft()).toHaveTextContent('(00:00)');
    expect(screen.getByTestId('otp-cells-cover')).toBeTruthy();
    // The resend asks again and, answered, opens the cells without the text.
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(timeLeft()).toHaveTextContent('(03:00)'));
    expect(screen.queryByText(GENERAL)).toBeNull();
  });

  it('a send that gets no answer shows the general failure text', async () => {
    // With fake timers on, waitFor moves the clock itself between checks, so the long wait costs
    // little real time.
    jest.useFakeTimers();
    state.setOverride(OTP_PATH, { hang: true, times: 1 });
    renderOtp();
    // The waiting runs on the fake clock, past the requests' time limit.
    await waitFor(() => expect(errorText()).toHaveTextContent(GENERAL), { timeout: 20000 });
    expect(timeLeft()).toHaveTextContent('(00:00)');
  });

  // The phone decides the service: without it the purpose code goes to the usual path, with it the
  // number goes to the SMS path and no purpose is sent.
  it.each([
    ['without a phone sends the purpose "discounted"', undefined, OTP_PATH, { validationType: 'discounted' }],
    ['with a phone sends the phone to the SMS service', '5321234567', SMS_API, { companyCode: '2000', data: { phone: '5321234567' } }],
  ])('discounted %s', async (_name, phone, path, body) => {
    renderOtp({ validationType: 'discounted', phone });
    await waitFor(() => expect(timeLeft()).toHaveTextContent('(03:00)'));
    expect(bodiesOf(path)).toEqual([body]);
  });

  it('stops listening for SMS when it goes away', async () => {
    // Rendered directly because renderOtp doesn't return unmount.
    const view = render(
      <QueryClientProvider client={testClient()}>
        <OTP onComplete={jest.fn()} validationType="IndividualLogin" />
      </QueryClientProvider>,
    );
    // Listening starts on mounting, before the send is answered.
    expect(smsRetrieverFake.listenerCount()).toBe(1);
    await waitFor(() => expect(timeLeft()).toHaveTextContent('(03:00)'));
    view.unmount();
    expect(smsRetrieverFake.listenerCount()).toBe(0);
  });
});
