/*
 * Drives the browser versions of the analytics, attribution and session layers and reads back the
 * in-page log. That log lives on `globalThis` and is not cleared between tests, so assertions look
 * for an entry among others and the limit test uses a channel of its own.
 */
import { initAttribution } from '../../attribution/index.web';
import { setCustomUserId } from '../../sessionAnalytics/index.web';
import { logScreenView } from '../index.web';
import { record, recorded } from '../recorder';

it('keeps screen views for the page log', async () => {
  await logScreenView({ screen_name: 'Faq', screen_class: 'Faq' });
  expect(recorded('screenViews')).toContainEqual({ screen_name: 'Faq', screen_class: 'Faq' });
});

it('never keeps a key or a customer id, only that one was given', async () => {
  const onSuccess = jest.fn();
  initAttribution(
    {
      devKey: 'abcdefghij0123456789AB',
      appId: 'id1234567890',
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    },
    onSuccess,
    jest.fn(),
  );
  await setCustomUserId('12345678901');
  // Searching the serialised channels finds the key or id under whatever field it might sit.
  const log = JSON.stringify([recorded('attribution'), recorded('sessionAnalytics')]);
  expect(log).not.toContain('abcdefghij0123456789AB');
  expect(log).not.toContain('12345678901');
  expect(recorded('attribution')).toContainEqual(expect.objectContaining({ appId: 'id1234567890', hasDevKey: true }));
  expect(onSuccess).toHaveBeenCalled();
});

it('holds at most the latest 200 entries of a channel', () => {
  for (let i = 0; i < 250; i += 1) record('bounded', i);
  expect(recorded('bounded')).toHaveLength(200);
  // Entries 0 to 249 went in and the oldest 50 were cut, so the first one left is 50.
  expect(recorded('bounded')[0]).toBe(50);
});
