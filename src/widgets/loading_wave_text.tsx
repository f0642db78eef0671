import { useEffect, useEffectEvent, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { leftToRight } from '@/theme/alignment';

/** The product name that the loading text spells. */
export const LOADING_WAVE_TEXT = 'TOLVEM';

/** One wave pass lasts this long for each character of the text. */
export const WAVE_MS_PER_CHARACTER = 200;

/** How long one wave pass through the product name lasts. */
export const LOADING_WAVE_DURATION = LOADING_WAVE_TEXT.length * WAVE_MS_PER_CHARACTER;

export interface LoadingWaveTextProps {
  /** The letters' style. */
  textStyle?: StyleProp<TextStyle>;
  /** Run once, when the wave has passed through the last letter. */
  onFinished?: () => void;
  /** Finds the text in tests. */
  testID?: string;
}

const useNativeDriver = Platform.OS !== 'web';

/**
 * The product name in capitals with one wave running through its letters, from the first to the
 * last; afterwards the letters stand still. Mount it again for another pass.
 */
export function LoadingWaveText({ textStyle, onFinished, testID }: LoadingWaveTextProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const finish = useEffectEvent(() => onFinished?.());

  useEffect(() => {
    const wave = Animated.timing(progress, {
      toValue: 1,
      duration: LOADING_WAVE_DURATION,
      easing: Easing.linear,
      useNativeDriver,
    });
    wave.start();
    // The pass is timed by the clock, not by the animation, so the rhythm never drifts.
    const timer = setTimeout(() => finish(), LOADING_WAVE_DURATION);
    return () => {
      clearTimeout(timer);
      wave.stop();
    };
  }, [progress]);

  const letters = [...LOADING_WAVE_TEXT];
  const rise = (StyleSheet.flatten(textStyle)?.fontSize ?? 14) * 0.3;
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={LOADING_WAVE_TEXT}
      testID={testID}
      style={styles.row}
    >
      {letters.map((letter, index) => {
        const step = 1 / letters.length;
        const peak = (index + 0.5) * step;
        const translateY = progress.interpolate({
          inputRange: [Math.max(0, peak - step), peak, Math.min(1, peak + step)],
          outputRange: [0, -rise, 0],
          extrapolate: 'clamp',
        });
        return (
          <Animated.Text key={index} style={[textStyle, { transform: [{ translateY }] }]}>
            {letter}
          </Animated.Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start', ...leftToRight },
});
