import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardInsetView } from '@/platform/keyboard_inset';
import { leftToRight } from '@/theme/alignment';

import { keyboardModeOf } from './keyboard_modes';

export interface RouteLayoutProps {
  route: { name: string };
  children: ReactNode;
}

/** What every route's screen stands in: laid out left to right, meeting the keyboard its way. */
export function RouteLayout({ route, children }: RouteLayoutProps) {
  return (
    <KeyboardInsetView mode={keyboardModeOf(route.name)} style={styles.layout}>
      {children}
    </KeyboardInsetView>
  );
}

const styles = StyleSheet.create({
  layout: { flex: 1, ...leftToRight },
});
