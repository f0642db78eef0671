import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

export interface SquareCircleSpinnerProps {
  /** Colour of the shape. */
  color?: string;
  /** Side of the box the shape turns in, in logical pixels. */
  size?: number;
  /** Length of one cycle, in milliseconds. */
  duration?: number;
  /** Finds the spinner in tests. */
  testID?: string;
}

// Only transforms and opacity move, which the native driver runs off the JavaScript thread.
const useNativeDriver = Platform.OS !== 'web';

/** A square that turns while it rounds into a circle and back, one cycle after another. */
export function SquareCircleSpinner({
  color = '#57A8FF',
  size = 50,
  duration = 500,
  testID,
}: SquareCircleSpinnerProps) {
  const [cycle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(cycle, {
        toValue: 1,
        duration,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [cycle, duration]);
  const rotate = cycle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const round = cycle.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });
  const square = cycle.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 1] });
  const box = { width: size, height: size };
  return (
    <View testID={testID} accessibilityRole="progressbar" accessibilityLabel="Loading" style={box}>
      <Animated.View style={[box, { transform: [{ rotate }] }]}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: square }]}>
          <Svg width={size} height={size}>
            <Rect x={0} y={0} width={size} height={size} fill={color} />
          </Svg>
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: round }]}>
          <Svg width={size} height={size}>
            <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={color} />
          </Svg>
        </Animated.View>
      </Animated.View>
    </View>
  );
}
