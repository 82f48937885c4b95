/*
 * Drives the captcha input on a real navigation stack against the fake back end and checks two
 * things: what it hands its form, and when it asks for a challenge. Requests are counted from the
 * back end's log, and answers are collected in the order they are handed over. The triggers
 * covered are first focus, the refresh button, a truthy `refreshFlag`, the app becoming active and
 * a return to the screen. Most tests wait for the first picture before typing, since a complete
 * code is paired with the encrypted code held in state at that moment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Keyboard, type AppStateStatus } from 'react-native';

import { CaptchaInput, type CaptchaAnswer } from '..';
import { renderOnStack, testNavigation } from '../captchaTestKit';

// The countdown has its own tests; here it must not fire while the fake back end answers.
jest.mock('../../IntervalTimer', () => ({ useIntervalTimer: jest.fn(), IntervalTimer: () => null }));

/**
 * Matched by strict equality when requests are counted, so the spelling has to be exactly the one
 * requested.
 */
const CAPTCHA_PATH = '/api/Auth/GenereateCaptcha';
const { state } = global.fakeBackend;
/**
 * A function, not a value: each call reads the log afresh, so a count taken before a step can be
 * compared with one taken after it.
 */
const captchaRequests = () => state.getRequests().filter((r) => r.path === CAPTCHA_PATH).length;
/** the next challenge carries this encrypted code */
const nextChallenge = (code: string) => state.setOverride(CAPTCHA_PATH, { data: { captchaCodeEncrypted: code }, times: 1 });

/**
 * Resolves only once the first picture is drawn, so its encrypted code is already in state. By
 * then `answers` holds one entry, the empty answer handed over when the fetch began.
 */
async function showInput(props: { refreshFlag?: unknown } = {}) {
  const answers: CaptchaAnswer[] = [];
  const onChangeText = (answer: CaptchaAnswer) => answers.push(answer);
  const view = renderOnStack(<CaptchaInput onChangeText={onChangeText} {...props} />);
  await screen.findByTestId('captchaImage');
  return {
    answers,
    // The same `onChangeText` goes in again, so only the given props differ. A `refreshFlag` left
    // out falls back to false.
    rerender: (next: { refreshFlag?: unknown }) => view.rerender(<CaptchaInput onChangeText={onChangeText} {...next} />),
  };
}

const field = () => screen.getByTestId('captchaField');
const type = (text: string) => fireEvent.changeText(field(), text);

describe('CaptchaInput', () => {
  it('fetches a challenge when shown and hands over only a complete code', async () => {
    nextChallenge('cpt.first');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { answers } = await showInput();
    expect(captchaRequests()).toBe(1);
    expect(screen.getByTestId('captchaImage').props.source).toEqual({ uri: expect.stringMatching(/^data:image\/png;base64,iVBOR/) });
    // Starting a fetch hands over an empty answer, so the form begins with one entry before
    // anything is typed.
    expect(answers).toEqual([{ text: '', encryptedCaptchaCode: '' }]);

    // Five characters, one short of the length, with no complete code held before: nothing is
    // handed over and the keyboard stays. The sixth character triggers both.
    type('24681');
    expect(answers).toHaveLength(1);
    expect(dismiss).not.toHaveBeenCalled();
    type('246810');
    expect(answers.at(-1)).toEqual({ text: '246810', encryptedCaptchaCode: 'cpt.first' });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // Going from six characters to five hands over the empty answer once. At four characters the
  // form already holds the empty answer, so the count stays the same.
  it('takes a shortened code back, so the old value cannot go out', async () => {
    const { answers } = await showInput();
    type('246810');
    type('24681');
    expect(field().props.value).toBe('24681');
    expect(answers.at(-1)).toEqual({ text: '', encryptedCaptchaCode: '' });
    const handed = answers.length;
    type('2468');
    expect(answers).toHaveLength(handed);
  });

  it('refresh empties the field and the answer before the new picture arrives', async () => {
    const { answers } = await showInput();
    type('246810');
    // The delay keeps the request open long enough to see the loading state, with the field and
    // the answer already emptied.
    state.setOverride(CAPTCHA_PATH, { delayMs: 200, data: { captchaCodeEncrypted: 'cpt.second' }, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(field().props.value).toBe('');
    expect(answers.at(-1)).toEqual({ text: '', encryptedCaptchaCode: '' });
    expect(screen.getByTestId('captchaLoading')).toBeTruthy();
    await screen.findByTestId('captchaImage');
    // The same digits now travel with the new encrypted code, which shows that the change handler
    // follows the challenge in state.
    type('246810');
    expect(answers.at(-1)).toEqual({ text: '246810', encryptedCaptchaCode: 'cpt.second' });
  });

  // Requests go 1, 2, 3: one on focus, one for `true`, none for the fall back to `false`, one for
  // `2`. The value itself does not matter, only that it changed and is truthy.
  it('fetches once when refreshFlag turns truthy, and not when it falls back', async () => {
    const view = await showInput({ refreshFlag: false });
    expect(captchaRequests()).toBe(1);
    view.rerender({ refreshFlag: true });
    await waitFor(() => expect(captchaRequests()).toBe(2));
    view.rerender({ refreshFlag: false });
    view.rerender({ refreshFlag: 2 });
    await waitFor(() => expect(captchaRequests()).toBe(3));
    await screen.findByTestId('captchaImage');
    expect(captchaRequests()).toBe(3);
  });

  it('fetches when the app comes back to the foreground, also from under another screen', async () => {
    const subscribe = AppState.addEventListener as jest.Mock;
    // Calls left from earlier tests are dropped, so the listeners collected below were registered
    // during this one.
    subscribe.mockClear();
    await showInput();
    const listeners = subscribe.mock.calls
      .filter(([event]) => event === 'change')
      .map(([, listener]) => listener as (next: AppStateStatus) => void);
    expect(listeners.length).toBeGreaterThan(0);
    // The form's screen stays mounted beneath "Next", so its subscription is still there although
    // focus has gone.
    act(() => testNavigation.navigate('Next'));
    const before = captchaRequests();
    act(() => listeners.forEach((listener) => listener('background')));
    expect(captchaRequests()).toBe(before);
    act(() => listeners.forEach((listener) => listener('active')));
    // Each collected listener must add exactly one request, while `background` added none.
    await waitFor(() => expect(captchaRequests()).toBe(before + listeners.length));
  });

  // Starting a fetch and failing it both leave the challenge data alone. The picture and
  // `cpt.kept` therefore remain a matching pair, and a code read from that picture can still be
  // sent.
  it('a failed fetch keeps the previous picture, and its encrypted code goes with the next complete code', async () => {
    nextChallenge('cpt.kept');
    const { answers } = await showInput();
    state.setOverride(CAPTCHA_PATH, { status: 500, body: { success: false, message: 'Server Error' }, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await waitFor(() => expect(screen.queryByTestId('captchaLoading')).toBeNull(), { timeout: 5000 });
    expect(screen.getByTestId('captchaImage')).toBeTruthy();
    // The failure text is drawn only when there is no picture to show.
    expect(screen.queryByText('Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar deneyin.')).toBeNull();
    expect(answers.at(-1)).toEqual({ text: '', encryptedCaptchaCode: '' });
    type('246810');
    expect(answers.at(-1)).toEqual({ text: '246810', encryptedCaptchaCode: 'cpt.kept' });
  });

  // With no earlier picture the stored error becomes visible. A press on refresh clears it and
  // loads a challenge.
  it('a failed first fetch shows the failure state beside the refresh button, which brings the picture', async () => {
    state.setOverride(CAPTCHA_PATH, { status: 500, body: { success: false, message: 'Server Error' }, times: 1 });
    renderOnStack(<CaptchaInput onChangeText={() => undefined} />);
    const failure = await screen.findByTestId('captchaFailure', {}, { timeout: 5000 });
    expect(failure).toHaveTextContent('Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar deneyin.');
    expect(screen.queryByTestId('captchaImage')).toBeNull();
    fireEvent.press(screen.getByTestId('captchaRefresh'));
    expect(await screen.findByTestId('captchaImage')).toBeTruthy();
    expect(screen.queryByTestId('captchaFailure')).toBeNull();
  });

  // `first` receives just the empty answer from the opening fetch; the complete code goes to
  // `second`. Were the fetch callback to change with the form's callbacks, the redraw would fetch
  // again and the count would be 2.
  it("a form's redraw with new callbacks neither fetches nor loses the latest callback", async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = renderOnStack(<CaptchaInput onChangeText={first} />);
    await screen.findByTestId('captchaImage');
    view.rerender(<CaptchaInput onChangeText={second} error="6 karakter olmalı" />);
    expect(screen.getByText('6 karakter olmalı')).toBeTruthy();
    type('246810');
    expect(second).toHaveBeenCalledWith({ text: '246810', encryptedCaptchaCode: expect.any(String) });
    expect(first).toHaveBeenCalledTimes(1);
    expect(captchaRequests()).toBe(1);
  });

  // The focus effect runs again on return, which makes the second request; the first picture is
  // not reused.
  it('leaving the screen and coming back shows a new challenge', async () => {
    await showInput();
    act(() => testNavigation.navigate('Next'));
    act(() => testNavigation.goBack());
    await waitFor(() => expect(captchaRequests()).toBe(2));
    await screen.findByTestId('captchaImage');
  });
});
