/*
 * Checks that a wait for a connection fires at most once and can be cancelled. The platform's
 * subscribe function is mocked to hand its callback to `report`, through which a case plays
 * connection changes, and to return `stop`, which records the unsubscribing.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { NetworkInfo } from './network_info';

const OFFLINE = { type: 'none', isConnected: false } as NetInfoState;
const ONLINE = { type: 'wifi', isConnected: true } as NetInfoState;

describe('NetworkInfo.whenConnected', () => {
  let report: (s: NetInfoState) => void;
  let stop: jest.Mock;
  beforeEach(() => {
    stop = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener as (s: NetInfoState) => void;
      return stop;
    });
  });
  afterEach(() => jest.mocked(NetInfo.addEventListener).mockReset());

  it('runs once, on the first report of a connection, and stops listening', () => {
    const listener = jest.fn();
    NetworkInfo.instance.whenConnected(listener);
    report(OFFLINE);
    expect(listener).not.toHaveBeenCalled();
    report(ONLINE);
    // `stop` is a bare mock that detaches nothing, so these reports still arrive; the `done` flag
    // is what ignores them.
    report(OFFLINE);
    report(ONLINE);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalled();
  });

  it('runs at once when the platform reports a connection as it subscribes', () => {
    // The report comes before `stop` has been returned, so the unsubscribing has to happen after
    // the subscribe call, and exactly once.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      (listener as (s: NetInfoState) => void)(ONLINE);
      return stop;
    });
    const listener = jest.fn();
    NetworkInfo.instance.whenConnected(listener);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const listener = jest.fn();
    const cancel = NetworkInfo.instance.whenConnected(listener);
    cancel();
    report(ONLINE);
    expect(listener).not.toHaveBeenCalled();
    expect(stop).toHaveBeenCalled();
  });
});
