/*
 * Tests two crash reporters: the phone's one, which forwards to Sentry, and the in-memory
 * recorder. The phone module decides while loading whether to start, so its tests load a fresh
 * copy for the address they need and then look at what reached one shared Sentry mock. The
 * recorder needs no mock: its tests call the reporter and compare snapshots.
 */
import { createCrashRecorder } from '../recorder';

type Native = typeof import('../index');

/**
 * Jest hoists jest.mock above this declaration and lets its factory use outer variables only when
 * their names begin with "mock". The factory hands out this same object to each freshly loaded
 * copy, so the assertions see the calls of all of them.
 */
const mockSentry = {
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  setTags: jest.fn(),
};
jest.mock('@sentry/react-native', () => mockSentry);

/**
 * The address is read once, at load, so each call runs the module again in its own registry with
 * its own env. doMock is used because, unlike mock, it is not hoisted and can see the argument.
 */
function loadNative(crashReportingDsn: string | undefined): Native {
  let loaded: Native | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../../services/env', () => ({ env: { crashReportingDsn } }));
    loaded = jest.requireActual<Native>('../index');
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the check narrows
  // the type for the return.
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

beforeEach(() => jest.clearAllMocks());

describe('the phone facility', () => {
  it('stays off without its address: nothing starts and every call does nothing', () => {
    const { crashReporting, isCrashReportingStarted } = loadNative(undefined);
    crashReporting.log('[API REJECT] x');
    crashReporting.setUserId('u');
    crashReporting.setAttributes({ name: 'n' });
    expect(isCrashReportingStarted()).toBe(false);
    expect(mockSentry.init).not.toHaveBeenCalled();
    expect(mockSentry.addBreadcrumb).not.toHaveBeenCalled();
    expect(mockSentry.setUser).not.toHaveBeenCalled();
    expect(mockSentry.setTags).not.toHaveBeenCalled();
  });

  it('starts with its address and passes each call on', () => {
    const dsn = 'https://key@reports.example.com/42';
    const { crashReporting, isCrashReportingStarted } = loadNative(dsn);
    crashReporting.log('Ayşe Log in');
    crashReporting.setUserId('u-1');
    crashReporting.setAttributes({ name: 'Ayşe', id: 'no_id' });

    expect(isCrashReportingStarted()).toBe(true);
    expect(mockSentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn, sendDefaultPii: false }));
    expect(mockSentry.addBreadcrumb).toHaveBeenCalledWith(expect.objectContaining({ message: 'Ayşe Log in' }));
    expect(mockSentry.setUser).toHaveBeenCalledWith({ id: 'u-1' });
    expect(mockSentry.setTags).toHaveBeenCalledWith({ name: 'Ayşe', id: 'no_id' });
  });

  it('forgets the user: no user and every attribute set so far removed', () => {
    const { crashReporting } = loadNative('https://key@reports.example.com/42');
    crashReporting.setUserId('u-1');
    crashReporting.setAttributes({ id: 'abc' });
    crashReporting.setAttributes({ name: 'x' });
    crashReporting.clearUser();
    expect(mockSentry.setUser).toHaveBeenLastCalledWith(null);
    // The names come from two separate setAttributes calls, so the reporter has to collect them:
    // id from the first, name from the second.
    expect(mockSentry.setTags).toHaveBeenLastCalledWith({ id: undefined, name: undefined });
  });

  it('never lets a failing report reach the caller', () => {
    const { crashReporting } = loadNative('https://key@reports.example.com/42');
    // Fails a single call only, so the mock works again for whatever runs next.
    mockSentry.addBreadcrumb.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => crashReporting.log('line')).not.toThrow();
  });
});

describe('the recorder of the browser and the tests', () => {
  it('records lines, the user id and merged attributes until reset', () => {
    const recorder = createCrashRecorder();
    recorder.reporter.log('a');
    recorder.reporter.setUserId('u');
    recorder.reporter.setAttributes({ name: 'Ayşe' });
    recorder.reporter.setAttributes({ id: 'no_id' });
    expect(recorder.snapshot()).toEqual({ lines: ['a'], userId: 'u', attributes: { name: 'Ayşe', id: 'no_id' } });
    recorder.reporter.clearUser();
    // Forgetting the user keeps the lines; only reset empties them too.
    expect(recorder.snapshot()).toEqual({ lines: ['a'], userId: null, attributes: {} });
    recorder.reset();
    expect(recorder.snapshot()).toEqual({ lines: [], userId: null, attributes: {} });
  });

  it('keeps only the latest lines', () => {
    const recorder = createCrashRecorder(3);
    ['1', '2', '3', '4', '5'].forEach((line) => recorder.reporter.log(line));
    // With a limit of 3, the fourth line pushes out '1' and the fifth pushes out '2'.
    expect(recorder.snapshot().lines).toEqual(['3', '4', '5']);
  });
});
