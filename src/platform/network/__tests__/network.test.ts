/*
 * Checks that the NetInfo subscription hands on `isConnected` alone, null included, and returns an
 * unsubscribe that reaches NetInfo's own.
 */
import NetInfo from '@react-native-community/netinfo';

import { subscribeNetwork } from '../index';
import type { NetworkReport } from '../types';

it.each([[true], [false], [null]])('passes a NetInfo report of isConnected %s on as it is', (isConnected) => {
  const addEventListener = jest.spyOn(NetInfo, 'addEventListener');
  const unsubscribe = jest.fn();
  addEventListener.mockImplementation((listener) => {
    // The mock reports while subscribing, so the report is in before the trailing call
    // unsubscribes.
    listener({ isConnected, type: 'unknown', isInternetReachable: null, details: null } as never);
    return unsubscribe;
  });
  const reports: NetworkReport[] = [];
  subscribeNetwork((report) => reports.push(report))();
  expect(reports).toEqual([{ isConnected }]);
  expect(unsubscribe).toHaveBeenCalledTimes(1);
  addEventListener.mockRestore();
});
