/*
 * Runs one table of reported states through both hasConnection and onChange, so that the single
 * read and the subscription are held to the same rule.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { connectivity } from './connectivity';

const state = (type: string, isConnected: boolean | null) =>
  ({ type, isConnected }) as NetInfoState;

// Whether there is a connection, for each state the platform reports.
const STATES: [NetInfoState, boolean][] = [
  [state('wifi', true), true],
  [state('cellular', true), true],
  [state('none', false), false],
  [state('wifi', false), false],
  [state('none', null), false],
  // Not known yet is not offline.
  [state('unknown', null), true],
];

describe('connectivity', () => {
  it.each(STATES)('reads %j as connected: %s', async (reported, connected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(reported);
    await expect(connectivity.hasConnection()).resolves.toBe(connected);
  });

  it('reports each change by the same rule, and stops when told', () => {
    const stop = jest.fn();
    let report: ((s: NetInfoState) => void) | undefined;
    // Captures the listener that onChange registers, so the test can play the platform and push
    // states itself; the returned stop stands for NetInfo's unsubscribe function.
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      report = listener as (s: NetInfoState) => void;
      return stop;
    });
    const seen: boolean[] = [];
    const end = connectivity.onChange((connected) => seen.push(connected));
    for (const [reported] of STATES) report?.(reported);
    expect(seen).toEqual(STATES.map(([, connected]) => connected));
    // onChange must hand back a function that ends the subscription; here calling it reaches stop
    // exactly once.
    end();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
