import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { h, v } from '@/core/utils/size_utils';
import { fontFamily } from '@/theme';

export interface AlertDialogProps {
  title: string;
  /** Style of the title; the theme's dialog title when not given. */
  titleStyle?: TextStyle;
  content?: ReactNode;
  /** The action row, centred under the content. */
  actions?: ReactNode;
  testID?: string;
}

/** A material alert dialog: a rounded white card with its title, content and actions. */
export function AlertDialog({ title, titleStyle, content, actions, testID }: AlertDialogProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[
        styles.card,
        { width: h(350), paddingTop: v(24), paddingHorizontal: h(24), paddingBottom: v(16) },
      ]}
    >
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {content === undefined ? null : <View style={{ marginTop: v(16) }}>{content}</View>}
      {actions === undefined ? null : (
        <View style={[styles.actions, { marginTop: v(16) }]}>{actions}</View>
      )}
    </View>
  );
}

/** A flat text action of an alert dialog. */
export function DialogTextAction({
  label,
  onPress,
  color = '#1AAFD0',
  testID,
}: {
  label: string;
  onPress: () => void;
  color?: string;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.textAction, pressed && styles.pressed]}
    >
      <Text style={[styles.textActionLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** Black, bold and small: the titles of the dashboard's own dialogs. */
export const smallBoldTitle: TextStyle = {
  fontFamily: 'MontserratB',
  fontSize: 10,
  color: '#000000',
};

const styles = StyleSheet.create({
  card: {
    maxWidth: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    boxShadow: '0px 6px 18px rgba(0, 0, 0, 0.25)',
  },
  title: { fontFamily: fontFamily('Montserrat', 600), fontSize: 18, color: '#000000' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  textAction: { paddingHorizontal: 12, paddingVertical: 8 },
  textActionLabel: { fontFamily: fontFamily('Montserrat', 600), fontSize: 14 },
  pressed: { opacity: 0.6 },
});
