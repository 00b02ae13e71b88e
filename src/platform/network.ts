import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** true: reachable; false: unreachable; null: not determined yet. */
export type Reachability = boolean | null;

export function reachabilityOf(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) {
  if (state.isConnected === false || state.isInternetReachable === false) return false;
  if (state.isConnected === true) return true;
  return null;
}

/** Reports each change of network reachability until the returned function is called. */
export function subscribeReachability(listener: (reachable: Reachability) => void): () => void {
  return NetInfo.addEventListener((state) => listener(reachabilityOf(state)));
}
