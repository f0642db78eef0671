import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/localization/app_localization';
import { BackAppBar, BusyOverlay } from '@/widgets';
import { buildAProductByDravikTech } from '@/widgets/product_footer_button';

export interface BillingPageFrameProps {
  /** The key of the app-bar title. */
  titleKey: string;
  testID: string;
  /** Set on the lists: the wave overlay covers the page while it is true. */
  busy?: boolean;
  children: ReactNode;
}

/** The frame of the billing lists and details: back arrow and title, the body, the product footer. */
export function BillingPageFrame({
  titleKey,
  testID,
  busy = false,
  children,
}: BillingPageFrameProps) {
  return (
    <BusyOverlay busy={busy} indicator="wave">
      <SafeAreaView style={styles.fill} testID={testID}>
        <BackAppBar title={tr(titleKey)} />
        <View style={styles.fill}>{children}</View>
        <View>{buildAProductByDravikTech()}</View>
      </SafeAreaView>
    </BusyOverlay>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});
