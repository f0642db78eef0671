import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { h, v } from '@/core/utils/size_utils';
import { BackAppBar } from '@/widgets';
import { buildSettings } from '@/widgets/settings_footer';

export interface HubFrameProps {
  /** The translated app-bar title. */
  title: string;
  /** The tiles, top to bottom. */
  children: ReactNode;
  /** The bottom bar; the shell's settings bar when not given. */
  footer?: ReactNode;
  /** Space between the tiles and the sides, in design units. */
  sidePadding?: number;
  testID?: string;
  /** The space above the first tile, in design units. */
  top?: number;
}

/** The frame of both hubs: the app bar with the back arrow, the tiles, the footer bar. */
export function HubFrame({
  title,
  children,
  footer,
  sidePadding = 20,
  testID,
  top = 20,
}: HubFrameProps) {
  return (
    <SafeAreaView style={styles.fill} testID={testID}>
      <BackAppBar title={title} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: h(sidePadding), paddingTop: v(top) }}
      >
        {children}
      </ScrollView>
      <View>{footer ?? buildSettings()}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});
