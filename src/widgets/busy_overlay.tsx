import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { holdKeysOut } from '@/platform/key_guard';
import { SquareCircleSpinner } from './square_circle_spinner';
import { WaveIndicator } from './wave_indicator';

/** The indicator a busy screen shows: the animated product name or the square-and-circle spinner. */
export type BusyIndicator = 'wave' | 'spinner';

export interface BusyOverlayProps {
  /** The screen's busy flag. */
  busy: boolean;
  /** Which indicator sits in the centre while busy. */
  indicator: BusyIndicator;
  /** The whole screen, app bar and footer included. */
  children: ReactNode;
}

/**
 * While busy, a grey barrier at half opacity lies over the whole screen, takes every touch and
 * cannot be dismissed; the screen below stays mounted and keeps its state, and takes no key.
 */
export function BusyOverlay({ busy, indicator, children }: BusyOverlayProps) {
  const content = useRef<View>(null);
  useEffect(() => (busy ? holdKeysOut(content.current) : undefined), [busy]);
  return (
    <View style={styles.fill}>
      <View
        ref={content}
        style={styles.fill}
        pointerEvents={busy ? 'none' : 'auto'}
        importantForAccessibility={busy ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={busy}
      >
        {children}
      </View>
      {busy ? (
        <View
          testID="busy-overlay"
          accessibilityViewIsModal
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
        >
          <View pointerEvents="none">
            {indicator === 'wave' ? (
              <WaveIndicator testID="busy-indicator" />
            ) : (
              <SquareCircleSpinner
                testID="busy-indicator"
                color="#57A8FF"
                size={50}
                duration={500}
              />
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: {
    backgroundColor: 'rgba(158, 158, 158, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
});
