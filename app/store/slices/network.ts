export interface NetworkState {
  isConnected: true;
}

const connected: NetworkState = Object.freeze({ isConnected: true });

/** The app always believes it is online; there is no offline queue. */
export function network(state: NetworkState = connected): NetworkState {
  return state;
}
