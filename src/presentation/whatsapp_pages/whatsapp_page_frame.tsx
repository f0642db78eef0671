import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackAppBar } from '@/widgets';

export interface WhatsappPageFrameProps {
  /** The app-bar title, already translated. */
  title: string;
  /** The page between the app bar and the bottom bar. */
  children: ReactNode;
  /** The bottom bar; none when not given. */
  footer?: ReactNode;
  testID?: string;
}

/** A WhatsApp page: the app bar with the back arrow, the page and its bottom bar. */
export function WhatsappPageFrame({ title, children, footer, testID }: WhatsappPageFrameProps) {
  return (
    <SafeAreaView style={styles.fill} testID={testID}>
      <BackAppBar title={title} />
      <View style={styles.fill}>{children}</View>
      {footer === undefined ? null : <View>{footer}</View>}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});
