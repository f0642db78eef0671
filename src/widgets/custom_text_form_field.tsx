import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextEditingController } from '@/core/bloc';
import { h } from '@/core/utils/size_utils';
import { alignmentStyle, CustomTextStyles, theme, type Alignment } from '@/theme';

import { focusOnFirstShow } from './autofocus';
import { useFormField, type Validator } from './form';
import { defaultFieldBorder, InputDecorator, inputWithoutFocusRing } from './input_decorator';
import type { Padding, SizeConstraints } from './spacing';
import { useControllerText, writeControllerText } from './use_controller_text';

export interface CustomTextFormFieldProps {
  /** When given, the field is placed at this position in its parent. */
  alignment?: Alignment;
  /** Width, already scaled; as wide as the parent allows when not given. */
  width?: number;
  /** Holds the text; the field keeps one of its own when none is given. */
  controller?: TextEditingController;
  /** The action key of the on-screen keyboard. */
  textInputAction?: ReturnKeyTypeOptions;
  /** The kind of on-screen keyboard. */
  textInputType?: KeyboardTypeOptions;
  /** The lines the field is tall; one when not given. */
  maxLines?: number;
  /** Shown while the field is empty; none when not given. */
  hintText?: string;
  /** Style of the hint; `CustomTextStyles.labelLargeBluegray900` when not given. */
  hintStyle?: TextStyle;
  /** Shown at the start inside the field (a picture). */
  prefix?: ReactNode;
  /** Size limits of the prefix. */
  prefixConstraints?: SizeConstraints;
  /** Shown at the end inside the field. */
  suffix?: ReactNode;
  /** Size limits of the suffix. */
  suffixConstraints?: SizeConstraints;
  /** Space between border and text; 9 units on every side when not given. */
  contentPadding?: Padding;
  /** The border in every state; a light grey outline with 8-unit corners when not given. */
  borderDecoration?: ViewStyle;
  /** Background, shown when `filled` is set. */
  fillColor?: string;
  /** Whether the background is filled. */
  filled?: boolean;
  /** Checks the text when the enclosing `Form` is validated; its message shows under the field. */
  validator?: Validator;
  /** Run with the text when the enclosing `Form` is saved. */
  onSaved?: (value: string) => void;
  /** Run with the whole new text after each edit. */
  onChanged?: (value: string) => void;
  /** Finds the text input in tests. */
  testID?: string;
}

/** A text field that takes the focus when it first shows and never hides its text. */
export function CustomTextFormField({
  alignment,
  width,
  controller,
  textInputAction,
  textInputType,
  maxLines = 1,
  hintText = '',
  hintStyle,
  prefix,
  prefixConstraints,
  suffix,
  suffixConstraints,
  contentPadding,
  borderDecoration,
  fillColor,
  filled = false,
  validator,
  onSaved,
  onChanged,
  testID,
}: CustomTextFormFieldProps) {
  const [own] = useState(() => new TextEditingController());
  const text = controller ?? own;
  const value = useControllerText(text);
  const errorText = useFormField(() => text.text, validator, onSaved);
  const input = useRef<TextInput>(null);
  useEffect(() => focusOnFirstShow(input.current), []);

  const style = theme.textTheme.bodyLarge;
  const multiline = maxLines > 1;
  const lineHeight = Math.round(style.fontSize * 1.25);
  const field = (
    <View style={{ width: width ?? '100%' }}>
      <InputDecorator
        border={borderDecoration ?? defaultFieldBorder()}
        fillColor={filled ? fillColor : undefined}
        prefix={prefix}
        prefixConstraints={prefixConstraints}
        suffix={suffix}
        suffixConstraints={suffixConstraints}
        contentPadding={contentPadding ?? { padding: h(9) }}
        hintText={hintText}
        hintStyle={hintStyle ?? CustomTextStyles.labelLargeBluegray900}
        showHint={value === ''}
        alignHintTop={multiline}
        errorText={errorText}
      >
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel={hintText || undefined}
          value={value}
          onChangeText={(next) => {
            writeControllerText(text, next);
            onChanged?.(next);
          }}
          keyboardType={textInputType}
          returnKeyType={textInputAction}
          secureTextEntry={false}
          multiline={multiline}
          numberOfLines={maxLines}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[
            style,
            styles.input,
            inputWithoutFocusRing,
            // At least its lines tall; taller where its hint needs more.
            multiline ? { lineHeight, minHeight: lineHeight * maxLines, flexGrow: 1 } : null,
          ]}
        />
      </InputDecorator>
    </View>
  );
  return alignment === undefined ? field : <View style={alignmentStyle(alignment)}>{field}</View>;
}

const styles = StyleSheet.create({
  input: { padding: 0, margin: 0, borderWidth: 0 },
});
