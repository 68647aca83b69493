import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

import { type ConnectionListener, connectionWatch } from './connectionWatch';

// A state the system has not settled yet (null or undefined) counts as online: only a plain "no"
// takes the app off the network, so a slow first reading never shows the saved copy for nothing.
const onlineIn = (state: NetworkState): boolean =>
  state.isConnected !== false && state.isInternetReachable !== false;

/** Whether the phone can reach the network, from the system's own network state. */
export const connection = connectionWatch((changed: ConnectionListener) => {
  let settled = false;
  const subscription = addNetworkStateListener((state) => {
    settled = true;
    changed(onlineIn(state));
  });
  getNetworkStateAsync().then(
    (state) => {
      if (!settled) changed(onlineIn(state));
    },
    () => undefined,
  );
  return () => subscription.remove();
});
