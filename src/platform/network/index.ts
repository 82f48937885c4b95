import NetInfo from '@react-native-community/netinfo';

import type { NetworkListener } from './types';

export type { NetworkListener, NetworkReport } from './types';

/** Calls `listener` with every connection report; returns the unsubscribe function. */
export function subscribeNetwork(listener: NetworkListener): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}
