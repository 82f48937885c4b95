/**
 * Tests the browser SMS layer on its three paths: the automation test source, WebOTP, and neither.
 * Each test swaps the global window and navigator for plain objects, loads the module afresh on
 * them and listens; afterEach puts the globals back.
 */
type Listen = typeof import('../index.web').listenForSms;

/**
 * window is kept as a descriptor because the test environment may have none; undefined then tells
 * afterEach to delete the one a test defined.
 */
const saved = { window: Object.getOwnPropertyDescriptor(globalThis, 'window'), navigator: globalThis.navigator };

/** Loads the browser layer afresh on a page whose navigator is `navigator`. */
function loadOnPage(navigator: object, otpOffered: boolean): { listenForSms: Listen; page: Record<string, unknown> } {
  const page: Record<string, unknown> = otpOffered ? { OTPCredential: function OTPCredential() {} } : {};
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true, writable: true });
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true, writable: true });
  let listenForSms!: Listen;
  // An isolated registry gives each load its own set of listeners. The callback runs
  // synchronously, so listenForSms is assigned before the return.
  jest.isolateModules(() => {
    listenForSms = (jest.requireActual('../index.web') as typeof import('../index.web')).listenForSms;
  });
  return { listenForSms, page };
}

afterEach(() => {
  if (saved.window) Object.defineProperty(globalThis, 'window', saved.window);
  else delete (globalThis as { window?: unknown }).window;
  Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true, writable: true });
});

describe('the browser SMS layer', () => {
  it('in a browser driven by automation, hands the messages fed to the test source until stopped', () => {
    const { listenForSms, page } = loadOnPage({ webdriver: true }, false);
    const messages: string[] = [];
    const stop = listenForSms((message) => messages.push(message));
    const source = page.__voltaroTestSms as { deliver: (text: string) => void };
    source.deliver('Kodunuz 123456');
    stop();
    source.deliver('Kodunuz 654321');
    expect(messages).toEqual(['Kodunuz 123456']);
  });

  it('in a person’s browser there is no test source; WebOTP hands its code and is aborted on stop', async () => {
    let signal: AbortSignal | undefined;
    // The layer asks again after each answer, so only the first get resolves with a code. If later
    // ones resolved too, the asking would never end.
    const get = jest
      .fn()
      .mockImplementationOnce((options: { signal: AbortSignal }) => {
        signal = options.signal;
        return Promise.resolve({ code: '246802' });
      })
      .mockImplementation((options: { signal: AbortSignal }) => {
        signal = options.signal;
        return new Promise(() => undefined);
      });
    const { listenForSms, page } = loadOnPage({ webdriver: false, credentials: { get } }, true);
    const messages: string[] = [];
    const stop = listenForSms((message) => messages.push(message));
    // Lets the pending promise callback run: it delivers the code, then calls get a second time.
    await Promise.resolve();
    await Promise.resolve();
    expect(page.__voltaroTestSms).toBeUndefined();
    expect(messages).toEqual(['246802']);
    expect(get).toHaveBeenCalledWith(expect.objectContaining({ otp: { transport: ['sms'] } }));
    stop();
    // By now signal belongs to the second, still pending request, so this shows that stop aborts
    // the latest one.
    expect(signal?.aborted).toBe(true);
  });

  it('without WebOTP nothing listens', () => {
    const { listenForSms } = loadOnPage({ webdriver: false }, false);
    expect(() => listenForSms(() => undefined)()).not.toThrow();
  });
});
