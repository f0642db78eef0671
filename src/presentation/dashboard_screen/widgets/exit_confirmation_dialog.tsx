/*
 * Asks the user a yes-or-no question in a modal card and gives the answer to whoever awaits it;
 * closing the app is left to that caller. The dialog service supplies a `close` function, each
 * button calls it with its own value, and that value settles the awaited promise.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/core/utils/dialog_service';
import { fontFamily } from '@/theme';

/**
 * "Confirm Close", in the iOS alert style: it cannot be dismissed beside it. Gives true for
 * "Yes" and false for "No".
 */
export async function confirmClose(): Promise<boolean> {
  // Execution waits here until the dialog is closed. Since a press beside the card does nothing,
  // the two buttons are the ways out that the card itself offers.
  const answer = await showDialog<boolean>(
    (close) => (
      <View testID="exit-confirmation" accessibilityRole="alert" style={styles.card}>
        <View style={styles.texts}>
          <Text style={styles.title}>Confirm Close</Text>
          <Text style={styles.message}>Are you sure you want to close the app?</Text>
        </View>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            testID="exit-no"
            onPress={() => close(false)}
            style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          >
            <Text style={styles.actionLabel}>No</Text>
          </Pressable>
          <View style={styles.separator} />
          <Pressable
            accessibilityRole="button"
            testID="exit-yes"
            onPress={() => close(true)}
            style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          >
            <Text style={[styles.actionLabel, styles.destructive]}>Yes</Text>
          </Pressable>
        </View>
      </View>
    ),
    { barrierDismissible: false, barrierColor: 'rgba(0, 0, 0, 0.4)' },
  );
  // Just an explicit true counts as consent. If the dialog ends without a value, the answer is not
  // true and the result is false, so a missing answer is never taken for "Yes".
  return answer === true;
}

/**
 * `overflow: 'hidden'` clips the pressed tint of the buttons to the card's rounded corners. Both
 * actions have `flex: 1` and so share the 270 points equally, less the hairline between them. The
 * separator sets no height, because a row stretches its children by default.
 */
const styles = StyleSheet.create({
  card: {
    width: 270,
    borderRadius: 14,
    backgroundColor: 'rgba(249, 249, 249, 0.96)',
    overflow: 'hidden',
  },
  texts: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 17, alignItems: 'center' },
  title: {
    fontFamily: fontFamily('Poppins', 600),
    fontSize: 17,
    color: '#000000',
    textAlign: 'center',
  },
  message: {
    marginTop: 4,
    fontFamily: fontFamily('Poppins', 400),
    fontSize: 13,
    color: '#000000',
    textAlign: 'center',
  },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(60, 60, 67, 0.36)',
  },
  action: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: 'rgba(60, 60, 67, 0.36)' },
  actionLabel: { fontFamily: fontFamily('Poppins', 400), fontSize: 17, color: '#007AFF' },
  destructive: { color: '#FF3B30' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
});
