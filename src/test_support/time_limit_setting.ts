// Test support only: a short request time limit on fake timers.

/**
 * For each test of the calling block: fake timers, and the time-limit build setting at `ms`
 * (put back as it was afterwards), so that a test can pass the limit at once.
 */
export function timeLimitSettingForEachTest(ms: number): void {
  const setting = process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS;
  beforeEach(() => {
    jest.useFakeTimers();
    process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS = String(ms);
  });
  afterEach(() => {
    jest.useRealTimers();
    if (setting === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS = setting;
  });
}
