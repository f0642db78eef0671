import { Text, View } from 'react-native';

import { copyTextStyle, theme, type MarginStyle } from '@/theme';

export interface AppbarTitleProps {
  /** The title text. */
  text: string;
  /** Space around the title. */
  margin?: MarginStyle;
}

/** The title of an app bar, in the large title style. */
export function AppbarTitle({ text, margin }: AppbarTitleProps) {
  return (
    <View style={margin}>
      <Text style={copyTextStyle(theme.textTheme.titleLarge, { color: '#153947' })}>{text}</Text>
    </View>
  );
}
