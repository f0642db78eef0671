import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SizeUtils, v } from '@/core/utils/size_utils';
import { leftToRight } from '@/theme/alignment';

/** The backgrounds an app bar can draw behind itself. */
export enum Style {
  /** A band of 0xFFF6F8FA as high as the default bar. */
  bgFill = 'bgFill',
  /** A thin grey line near the bottom of the bar. */
  bgFill_1 = 'bgFill_1',
}

export interface CustomAppBarProps {
  /** Toolbar height, already scaled; 53 design units when not given. */
  height?: number;
  /** What is drawn behind the bar; nothing when not given. */
  styleType?: Style;
  /** Width of the leading slot, already scaled; 0 (the default) hides the slot. */
  leadingWidth?: number;
  /** The control in the leading slot (an `AppbarLeadingImage`). */
  leading?: ReactNode;
  /** The title control. */
  title?: ReactNode;
  /** Whether the title is centred. */
  centerTitle?: boolean;
  /** Controls at the trailing end. */
  actions?: ReactNode[];
  /** Finds the bar in tests. */
  testID?: string;
}

// The space the toolbar keeps between its slots and the title.
const MIDDLE_SPACING = 16;

/** The size a bar asks for: the measured screen's width by its height. */
export function appBarPreferredSize(height?: number): { width: number; height: number } {
  return { width: SizeUtils.width ?? 0, height: height ?? v(53) };
}

function Background({ styleType }: { styleType: Style }) {
  if (styleType === Style.bgFill) {
    return <View testID="app-bar-background" style={[styles.band, { height: v(53) }]} />;
  }
  return (
    <View
      testID="app-bar-background"
      style={[styles.line, { height: v(1), marginTop: v(50.5), marginBottom: v(4.5) }]}
    />
  );
}

/** The app bar of a screen: transparent, flat, and never with a back control of its own. */
export function CustomAppBar({
  height,
  styleType,
  leadingWidth = 0,
  leading,
  title,
  centerTitle = false,
  actions,
  testID,
}: CustomAppBarProps) {
  const size = appBarPreferredSize(height);
  return (
    <View testID={testID} style={[styles.bar, size]}>
      {styleType === undefined ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Background styleType={styleType} />
        </View>
      )}
      {leadingWidth > 0 && leading !== undefined ? (
        <View testID="app-bar-leading" style={[styles.leading, { width: leadingWidth }]}>
          {leading}
        </View>
      ) : null}
      {/* A centred title is centred on the whole bar, as the toolbar does. */}
      <View testID={centerTitle ? undefined : 'app-bar-title'} style={styles.title}>
        {centerTitle ? null : title}
      </View>
      {actions === undefined ? null : (
        <View testID="app-bar-actions" style={styles.actions}>
          {actions}
        </View>
      )}
      {centerTitle ? (
        <View
          testID="app-bar-title"
          style={[StyleSheet.absoluteFill, styles.centred]}
          pointerEvents="box-none"
        >
          {title}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    elevation: 0,
    ...leftToRight,
  },
  band: { width: '100%', backgroundColor: '#F6F8FA' },
  line: { width: '100%', backgroundColor: '#EEEEEE' },
  leading: { height: '100%', justifyContent: 'center', alignItems: 'center' },
  title: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MIDDLE_SPACING,
  },
  centred: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', height: '100%' },
});
