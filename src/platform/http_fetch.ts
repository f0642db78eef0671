import { fetch as expoFetch } from 'expo/fetch';

/** The subset of fetch the back-end transport uses. */
export type PlatformFetch = (
  url: string,
  init: {
    method: string;
    headers: Record<string, string>;
    body: string | undefined;
    redirect: 'manual';
    credentials: 'omit' | 'include';
    signal?: AbortSignal;
  },
) => Promise<{
  status: number;
  headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

/**
 * Android: Expo's fetch, which can leave a redirect unfollowed (React Native's own fetch always
 * follows them) and keeps no cookies when asked to omit them.
 */
export const platformFetch: PlatformFetch = (url, { body, ...init }) =>
  expoFetch(url, { ...init, body: body ?? null });
