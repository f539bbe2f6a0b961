export interface ConnectivityState {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
}

/**
 * Reports the current state once a listener is installed, and again at every change.
 * Returns the function that removes the listener.
 */
export interface Connectivity {
  addListener(listener: (state: ConnectivityState) => void): () => void;
  fetch(): Promise<ConnectivityState>;
}
