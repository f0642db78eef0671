import { StyleSheet, Text, View } from 'react-native';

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
    // A title longer than the room beside the actions wraps instead of running under them.
    <View style={[styles.shrink, margin]}>
      <Text
        style={[copyTextStyle(theme.textTheme.titleLarge, { color: '#153947' }), styles.shrink]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ shrink: { flexShrink: 1 } });
