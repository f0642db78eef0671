import { useSyncExternalStore } from 'react';

let unverified = false;
const listeners = new Set<() => void>();

/**
 * Whether the last "mobile_verification" answer said the user's number is unverified. It lives
 * outside every state: each dashboard load sets it, a successful code check clears it, and it
 * outlives the dashboard's routes and holders.
 */
export const MobileVerification = {
  get mobileUnverified(): boolean {
    return unverified;
  },

  set mobileUnverified(value: boolean) {
    if (value === unverified) return;
    unverified = value;
    listeners.forEach((listener) => listener());
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

const read = () => unverified;

/** The flag; the calling view renders again when it changes. */
export function useMobileUnverified(): boolean {
  return useSyncExternalStore(MobileVerification.subscribe, read, read);
}
