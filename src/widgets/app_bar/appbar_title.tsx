import { StyleSheet } from 'react-native';

import { copyTextStyle, theme, type MarginStyle } from '@/theme';

import { FittedText } from '../fitted_text';

export interface AppbarTitleProps {
  /** The title text. */
  text: string;
  /** Space around the title. */
  margin?: MarginStyle;
}

/** The title of an app bar, in the large title style; a title too long for the bar is set smaller. */
export function AppbarTitle({ text, margin }: AppbarTitleProps) {
  const style = copyTextStyle(theme.textTheme.titleLarge, { color: '#153947' });
  return (
    <FittedText
      text={text}
      style={style}
      roomStyle={[styles.room, margin]}
      testID="app-bar-title-text"
      roomTestID="app-bar-title-room"
    />
  );
}

const styles = StyleSheet.create({
  // All the room the bar leaves the title, whatever the title's length.
  room: { flex: 1 },
});
