import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkInfo } from '@/core/network/network_info';
import { showFailedLoad } from '@/data/apiClient/offline_toast';
import { ScreenFrame } from '@/widgets/screen_frame';

/**
 * A route builder whose screen module is loaded when the route is first opened: `load` imports the
 * module (`() => import('@/presentation/x/x')`), `pick` takes the builder from it. Until the code
 * has arrived the route shows the plain background. A load that fails leaves the route with Back
 * and a toast; it is tried again when the route opens again, or offline, once the connection is back.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): ComponentType {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const fetchBuilder = () => {
    loading ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  // No Suspense: a render thrown away while code loads would make the route's holder twice.
  function LazyScreen(props: ComponentProps<ComponentType>) {
    const [Builder, setBuilder] = useState(() => loaded);
    // The failed loads so far, each answered by one toast; after one, Back stays on the route.
    const [failures, setFailures] = useState(0);
    // No load while set: cleared when the connection is back (a new opening starts clear).
    const [waiting, setWaiting] = useState(false);
    useEffect(() => {
      if (Builder !== undefined || waiting) return;
      let mounted = true;
      fetchBuilder().then(
        (builder) => mounted && setBuilder(() => builder),
        () => {
          if (!mounted) return;
          setWaiting(true);
          setFailures((count) => count + 1);
        },
      );
      return () => {
        mounted = false;
      };
    }, [Builder, waiting]);
    useEffect(() => {
      if (!waiting) return;
      let mounted = true;
      let cancel: (() => void) | undefined;
      void NetworkInfo.instance.isConnected().then((connected) => {
        if (!mounted) return;
        showFailedLoad(connected);
        if (!connected) cancel = NetworkInfo.instance.whenConnected(() => setWaiting(false));
      });
      return () => {
        mounted = false;
        cancel?.();
      };
    }, [waiting, failures]);
    if (Builder !== undefined) return <Builder {...props} />;
    if (failures > 0) {
      return <ScreenFrame title="" scroll={false} bottomBar="none" testID="lazy-screen-failed" />;
    }
    return <View style={styles.background} testID="lazy-screen-loading" />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: '#FFFFFF' },
});
