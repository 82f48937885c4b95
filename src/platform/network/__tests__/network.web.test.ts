/*
 * Runs the browser subscription against a window backed by an EventTarget and a navigator whose
 * flag the test sets, and puts the real globals back afterwards. The flag must change before each
 * event is sent, because the subscription reads the flag and not the event's type.
 */
import { subscribeNetwork } from '../index.web';
import type { NetworkReport } from '../types';

const events = new EventTarget();
let onLine = true;
const saved = { window: globalThis.window, navigator: globalThis.navigator };

beforeAll(() => {
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    },
  });
  // A getter, so each read sees the variable's present value.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { get onLine() { return onLine; } } });
});
afterAll(() => {
  Object.defineProperty(globalThis, 'window', { configurable: true, value: saved.window });
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved.navigator });
});

it('reports navigator.onLine at once and on every online/offline event, until unsubscribed', () => {
  const reports: NetworkReport[] = [];
  const unsubscribe = subscribeNetwork((report) => reports.push(report));
  onLine = false;
  events.dispatchEvent(new Event('offline'));
  onLine = true;
  events.dispatchEvent(new Event('online'));
  unsubscribe();
  // Sent after unsubscribing: a fourth report would fail the comparison below.
  events.dispatchEvent(new Event('offline'));
  expect(reports).toEqual([{ isConnected: true }, { isConnected: false }, { isConnected: true }]);
});
