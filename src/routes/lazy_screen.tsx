import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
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
  const Screen = lazy(async () => ({ default: pick(await load()) }));
  function LazyScreen(props: ComponentProps<typeof Screen>) {
    return (
      <Suspense fallback={<View style={styles.background} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: '#FFFFFF' },
});
