import NetInfo from '@react-native-community/netinfo';

/** Whether the platform reports any connection at all (no reachability test). */
export interface Connectivity {
  hasConnection(): Promise<boolean>;
}

export const connectivity: Connectivity = {
  async hasConnection() {
    const state = await NetInfo.fetch();
    // "unknown" (null) is not "none": only an explicit absence of a connection counts as offline.
    return !(state.type === 'none' || state.isConnected === false);
  },
};
