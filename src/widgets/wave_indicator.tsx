import { useEffect, useRef, useState } from 'react';
import type { TextStyle } from 'react-native';

import { fontFamily } from '@/theme';

import { LoadingWaveText } from './loading_wave_text';

/** The stillness after each pass before the next text starts. */
export const WAVE_PAUSE_MS = 1000;

// "MontserratB" is itself the bold cut: naming the face gives weight 700 (see fontFamily).
const AMBIENT: TextStyle = {
  fontFamily: fontFamily('MontserratB'),
  fontSize: 30,
  color: '#57A8FF',
};

/** The two texts of the indicator, shown in turn: black, then the primary cyan. */
export const WAVE_TEXT_STYLES: readonly TextStyle[] = [
  { ...AMBIENT, color: '#000000' },
  { ...AMBIENT, color: '#1AAFD0' },
];

export interface WaveIndicatorProps {
  /** Finds the indicator's text in tests. */
  testID?: string;
}

/**
 * The animated product name of the busy overlay: a black pass, a second's stillness, a cyan
 * pass, a second's stillness, and again, for as long as it is shown.
 */
export function WaveIndicator({ testID }: WaveIndicatorProps) {
  const [round, setRound] = useState(0);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pause.current), []);
  return (
    <LoadingWaveText
      key={round}
      testID={testID}
      textStyle={WAVE_TEXT_STYLES[round % WAVE_TEXT_STYLES.length]}
      onFinished={() => {
        pause.current = setTimeout(() => setRound((current) => current + 1), WAVE_PAUSE_MS);
      }}
    />
  );
}
