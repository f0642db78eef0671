import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A route builder whose screen module is loaded when the route is first opened: `load` imports the
 * module (`() => import('@/presentation/x/x')`), `pick` takes the builder from it. Until the code
 * has arrived the route shows the plain background.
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
        // A failed load is tried again the next time the route opens.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  // No Suspense: a render thrown away while code loads would make the route's holder twice.
  function LazyScreen(props: ComponentProps<ComponentType>) {
    const [Builder, setBuilder] = useState(() => loaded);
    useEffect(() => {
      if (Builder !== undefined) return;
      let mounted = true;
      fetchBuilder().then(
        (builder) => mounted && setBuilder(() => builder),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [Builder]);
    if (Builder === undefined)
      return <View style={styles.background} testID="lazy-screen-loading" />;
    return <Builder {...props} />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: '#FFFFFF' },
});
