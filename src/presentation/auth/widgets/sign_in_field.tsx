/*
 * Draws one text input in a white row with an optional prefix and suffix. The text lives in the
 * caller's controller: it is read from there for display, and each edit is written back there, so
 * the field keeps no copy of its own. Hiding the text is the caller's choice too, made through a
 * prop on each render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import type { TextEditingController } from '@/core/bloc';
import { h, v } from '@/core/utils/size_utils';
import { fontFamily } from '@/theme';
import { inputWithoutFocusRing } from '@/widgets/input_decorator';
import { useControllerText, writeControllerText } from '@/widgets/use_controller_text';

interface SignInFieldProps {
  controller: TextEditingController;
  /**
   * Serves as the placeholder and as the accessibility label, so the field still has a name once
   * typing has replaced the placeholder.
   */
  hintText: string;
  keyboardType: KeyboardTypeOptions;
  /** Hides what is typed (the password while it is not shown). */
  obscureText?: boolean;
  /**
   * Without a prefix its wrapper is left out too, and the text starts 12 scaled units from the
   * edge. With one, the gap from prefix to text is 8 + 12 = 20.
   */
  prefix?: ReactNode;
  suffix?: ReactNode;
  testID?: string;
}

/** The white, filled field of the sign-in screens, 280 units wide. */
export function SignInField({
  controller,
  hintText,
  keyboardType,
  obscureText = false,
  prefix,
  suffix,
  testID,
}: SignInFieldProps) {
  const value = useControllerText(controller);
  return (
    <View style={[styles.box, { width: v(280) }]}>
      {prefix ? <View style={{ paddingLeft: h(12), paddingRight: h(8) }}>{prefix}</View> : null}
      <TextInput
        testID={testID}
        accessibilityLabel={hintText}
        value={value}
        onChangeText={(next) => writeControllerText(controller, next)}
        placeholder={hintText}
        placeholderTextColor="#6F6F6F"
        keyboardType={keyboardType}
        secureTextEntry={obscureText}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, inputWithoutFocusRing, { paddingHorizontal: h(12) }]}
      />
      {suffix ? <View style={{ paddingRight: h(4) }}>{suffix}</View> : null}
    </View>
  );
}

/**
 * These styles are built once, on import, so they hold fixed sizes; the scaled ones are computed
 * in the render.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minHeight: 48,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomWidth: 1,
    borderBottomColor: '#6F6F6F',
  },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 12,
    color: '#000000',
    fontSize: 15,
    fontFamily: fontFamily('Montserrat', 400),
  },
});
