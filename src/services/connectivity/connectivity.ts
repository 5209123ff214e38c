import NetInfo from '@react-native-community/netinfo';

/** Calls back with each connectivity report; returns the function that stops listening. */
export function addConnectivityListener(listener: (isConnected: boolean | null) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
