import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

import { theme } from '@/theme';

export interface CustomTabViewProps {
  /** The tab labels, in order. */
  tabs: readonly string[];
  /** Builds each tab's page; a page is built when first shown and then kept while the view lives. */
  pages: readonly (() => ReactNode)[];
  /** Height of the page area, already scaled. */
  height: number;
  /** Style of the labels; the selected and unselected colours are laid over it. */
  labelStyle?: TextStyle;
  /** Colour of the selected tab's label. */
  selectedColor?: string;
  /** Colour of the other labels. */
  unselectedColor?: string;
  /** Colour of the line under the selected tab; the theme's primary colour when not given. */
  indicatorColor?: string;
  /** Finds the view in tests: tabs are `${testID}-tab-${i}`, pages `${testID}-page-${i}`. */
  testID?: string;
}

/**
 * A tab bar over pages that are switched by a tap on a tab or by a swipe. The first tab is shown
 * at start; the pages shown once stay mounted, so what was typed or chosen on them survives.
 */
export function CustomTabView({
  tabs,
  pages,
  height,
  labelStyle,
  selectedColor = '#153947',
  unselectedColor = '#8A8A8A',
  indicatorColor,
  testID,
}: CustomTabViewProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number>();
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pager = useRef<ScrollView>(null);
  const width = measured ?? window.width;

  const show = (next: number) => {
    if (next < 0 || next >= pages.length) return;
    setIndex(next);
    setBuilt((before) => (before.has(next) ? before : new Set(before).add(next)));
  };
  const tapTab = (next: number) => {
    show(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };
  // A page counts as shown once the pager rests on it (the web reports no end of momentum).
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) < 1) show(page);
  };

  const part = (name: string) => (testID === undefined ? undefined : `${testID}-${name}`);
  return (
    <View
      testID={testID}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
      style={styles.fill}
    >
      <View accessibilityRole="tablist" style={styles.bar}>
        {tabs.map((label, i) => (
          <Pressable
            key={i}
            testID={part(`tab-${i}`)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            aria-selected={i === index}
            onPress={() => tapTab(i)}
            style={styles.tab}
          >
            <Text
              style={[labelStyle, { color: i === index ? selectedColor : unselectedColor }]}
              numberOfLines={1}
            >
              {label}
            </Text>
            <View
              style={[
                styles.indicator,
                i === index && {
                  backgroundColor: indicatorColor ?? theme.colorScheme.primary,
                },
              ]}
            />
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        testID={part('pager')}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={scrolled}
        onMomentumScrollEnd={scrolled}
        style={{ height }}
      >
        {pages.map((page, i) => (
          <View key={i} testID={part(`page-${i}`)} style={{ width, height }}>
            {built.has(i) ? page() : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%' },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  indicator: { alignSelf: 'stretch', height: 2, marginTop: 10 },
});
