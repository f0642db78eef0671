import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Whether the platform reports any connection at all (no reachability test). */
export interface Connectivity {
  hasConnection(): Promise<boolean>;
  /** Calls `listener` with whether there is a connection, now and on each change; gives the stop. */
  onChange(listener: (connected: boolean) => void): () => void;
}

// "unknown" (null) is not "none": only an explicit absence of a connection counts as offline.
const connected = (state: NetInfoState) => !(state.type === 'none' || state.isConnected === false);

export const connectivity: Connectivity = {
  async hasConnection() {
    return connected(await NetInfo.fetch());
  },
  onChange(listener) {
    return NetInfo.addEventListener((state) => listener(connected(state)));
  },
};
