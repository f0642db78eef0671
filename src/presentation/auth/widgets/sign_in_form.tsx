/*
 * Lays a sign-in form out in a scrolling, centred column over the shared background.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { h, v } from '@/core/utils/size_utils';

import { SignInBackground } from './sign_in_background';
import { SignInLogo } from './sign_in_logo';

/** The column of the sign-in forms: the logo, a gap of 50, then the form, centred. */
export function SignInForm({
  children,
  testID,
  footer,
}: {
  children: ReactNode;
  testID: string;
  /**
   * Placed after the scroll view, so it does not scroll with the form.
   */
  footer?: ReactNode;
}) {
  // With "handled", a button takes its press while the keyboard is open.
  return (
    <SignInBackground testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[styles.column, { marginHorizontal: h(40) }]}>
          <SignInLogo />
          <View style={{ height: v(50) }} />
          {children}
        </View>
      </ScrollView>
      {footer}
    </SignInBackground>
  );
}

/**
 * `flexGrow` stretches short content to the full height, so it can be centred, and lets tall
 * content scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center' },
  column: { alignItems: 'center' },
});
