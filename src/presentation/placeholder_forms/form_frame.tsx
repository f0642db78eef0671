import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { h, v } from '@/core/utils/size_utils';
import { BackAppBar } from '@/widgets';

export interface FormFrameProps {
  /** The translated app-bar title. */
  title: string;
  /** Controls at the app bar's end. */
  actions?: ReactNode[];
  /** The bottom bar, below the scrolling body. */
  footer: ReactNode;
  /** Laid over the body's lower end (a floating button). */
  floatingButton?: ReactNode;
  /** Space around the body's content; 22 at the sides and 14 above when not given. */
  contentStyle?: ViewStyle;
  children: ReactNode;
  testID?: string;
}

/** The frame of the group and template forms: app bar with Back, scrolling body, bottom bar. */
export function FormFrame({
  title,
  actions,
  footer,
  floatingButton,
  contentStyle,
  children,
  testID,
}: FormFrameProps) {
  return (
    <SafeAreaView style={styles.fill} testID={testID}>
      <BackAppBar title={title} actions={actions} />
      <View style={styles.fill}>
        <ScrollView
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={
            contentStyle ?? { paddingHorizontal: h(22), paddingTop: v(14), paddingBottom: v(24) }
          }
        >
          {children}
        </ScrollView>
        {floatingButton === undefined ? null : (
          <View style={[styles.floating, { right: h(16), bottom: v(16) }]}>{floatingButton}</View>
        )}
      </View>
      <View>{footer}</View>
    </SafeAreaView>
  );
}

/** Space between a form's rows. */
export function Gap({ height = 14 }: { height?: number }) {
  return <View style={{ height: v(height) }} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  floating: { position: 'absolute' },
});
