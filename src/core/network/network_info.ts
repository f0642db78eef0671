import { connectivity, type Connectivity } from '@/platform/connectivity';

/** Whether the device has any connection; asked before every back-end request. */
export class NetworkInfo {
  private static _networkInfo: NetworkInfo | null = null;

  private constructor(private readonly checker: Connectivity) {}

  static get instance(): NetworkInfo {
    NetworkInfo._networkInfo ??= new NetworkInfo(connectivity);
    return NetworkInfo._networkInfo;
  }

  /** False only when the platform reports no connection of any kind. */
  isConnected(): Promise<boolean> {
    return this.checker.hasConnection();
  }

  /** Runs `listener` once, as soon as the platform reports a connection; gives the cancel. */
  whenConnected(listener: () => void): () => void {
    let done = false;
    let stop: (() => void) | undefined;
    const end = () => {
      done = true;
      stop?.();
    };
    stop = this.checker.onChange((connected) => {
      if (done || !connected) return;
      end();
      listener();
    });
    // The platform may report at once, before `stop` was known.
    if (done) stop();
    return end;
  }
}
