/*
 * Checks how the browser opener sorts addresses: http and https go to `window.open`, other schemes
 * to a list inside the module. Nothing empties that list between tests, so the check that it is
 * empty has to run before the test that records.
 */
import { canOpenURL, openURL, recordedUrls } from '../index.web';

describe('the browser URL opener', () => {
  const open = jest.fn();
  beforeAll(() => {
    // The opener looks up `window` when called, not on import, so defining it here is early
    // enough.
    Object.defineProperty(globalThis, 'window', { value: globalThis, configurable: true, writable: true });
    Object.defineProperty(globalThis, 'open', { value: open, configurable: true, writable: true });
  });

  it('opens web pages in a new tab without a way back to the app', async () => {
    await openURL('https://www.example.com/kampanya?id=4');
    await openURL('HTTP://example.com');
    expect(open.mock.calls).toEqual([
      ['https://www.example.com/kampanya?id=4', '_blank', 'noopener,noreferrer'],
      ['HTTP://example.com', '_blank', 'noopener,noreferrer'],
    ]);
    expect(recordedUrls()).toEqual([]);
  });

  it('records addresses of other schemes instead of opening them', async () => {
    // The mock still holds two calls from the test before, which would fail the check below.
    open.mockClear();
    await openURL('tel:08501234567');
    await openURL('geo:0,0?q=38.1,27.2(Merkez)');
    expect(open).not.toHaveBeenCalled();
    expect(recordedUrls()).toEqual(['tel:08501234567', 'geo:0,0?q=38.1,27.2(Merkez)']);
  });

  it('refuses an empty address', async () => {
    await expect(canOpenURL('')).resolves.toBe(false);
    await expect(openURL(' ')).rejects.toThrow();
    await expect(canOpenURL('mailto:a@b.co')).resolves.toBe(true);
  });
});
