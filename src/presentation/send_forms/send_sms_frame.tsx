import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { BackAppBar, BusyOverlay, type BusyIndicator, type Style } from '@/widgets';
import { buildSettings } from '@/widgets/settings_footer';

export interface SendSmsFrameProps {
  busy: boolean;
  /** The translated app-bar title. */
  title?: string;
  /** The app bar's background; none when not given. */
  appBarStyle?: Style;
  /** The busy overlay's indicator; the spinner when not given. */
  indicator?: BusyIndicator;
  /** Laid over the form's lower right, outside the scrolling part (a floating button). */
  floating?: ReactNode;
  children: ReactNode;
  testID?: string;
}

/** The frame of the SMS forms: app bar, scrolling form, footer bar, all under the busy overlay. */
export function SendSmsFrame({
  busy,
  title = tr('lbl_send_sms'),
  appBarStyle,
  indicator = 'spinner',
  floating,
  children,
  testID,
}: SendSmsFrameProps) {
  return (
    <BusyOverlay busy={busy} indicator={indicator}>
      <SafeAreaView style={styles.fill} testID={testID}>
        <BackAppBar title={title} styleType={appBarStyle} />
        <View style={styles.fill}>
          <ScrollView
            style={styles.fill}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{
              paddingHorizontal: h(22),
              paddingTop: v(14),
              paddingBottom: v(24),
            }}
          >
            {children}
          </ScrollView>
          {floating}
        </View>
        <View>{buildSettings()}</View>
      </SafeAreaView>
    </BusyOverlay>
  );
}

/** Space between the form's rows. */
export function Gap({ height = 14 }: { height?: number }) {
  return <View style={{ height: v(height) }} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});
