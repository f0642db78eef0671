import { StyleSheet, Text, View } from 'react-native';

import { copyTextStyle, theme, type MarginStyle } from '@/theme';

export interface AppbarTitleProps {
  /** The title text. */
  text: string;
  /** Space around the title. */
  margin?: MarginStyle;
}

/** The title of an app bar, in the large title style; a title too long for the bar is cut. */
export function AppbarTitle({ text, margin }: AppbarTitleProps) {
  return (
    <View style={[styles.shrink, margin]}>
      <Text
        numberOfLines={1}
        style={copyTextStyle(theme.textTheme.titleLarge, { color: '#153947' })}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ shrink: { flexShrink: 1 } });
