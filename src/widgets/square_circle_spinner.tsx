import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

const AnimatedRect = Animated.createAnimatedComponent(Rect);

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

/** A square that turns while rounding into a circle and back, one cycle after another. */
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
        // The corner radius of an SVG shape is not a native-driver property.
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [cycle, duration]);
  const corner = cycle.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, size / 2, 0] });
  const rotate = cycle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: size, height: size }}
    >
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <Svg width={size} height={size}>
          <AnimatedRect
            x={0}
            y={0}
            width={size}
            height={size}
            rx={corner}
            ry={corner}
            fill={color}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
