import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { TextEditingController } from '@/core/bloc';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { CustomTextStyles } from '@/theme';

import { focusOnFirstShow } from './autofocus';
import { CustomImageView } from './custom_image_view';
import { ClearIcon } from './icons';
import { defaultFieldBorder, InputDecorator, inputWithoutFocusRing } from './input_decorator';
import { useControllerText, writeControllerText } from './use_controller_text';

export interface CustomSearchViewProps {
  /** Width, already scaled; as wide as the parent allows when not given. */
  width?: number;
  /** Holds the search text (owned by the caller); the field keeps one of its own when none is given. */
  controller?: TextEditingController;
  /** Shown while the field is empty. */
  hintText?: string;
  /** Run with the whole new text after each edit, and with the empty text when cleared. */
  onChanged?: (value: string) => void;
  /** Finds the text input in tests. */
  testID?: string;
}

/**
 * A one-line search field with a magnifier and a clear button; it takes the focus when it first
 * shows. Clearing reports the empty text, so that a list filtered by the field shows whole again.
 */
export function CustomSearchView({
  width,
  controller,
  hintText,
  onChanged,
  testID,
}: CustomSearchViewProps) {
  const [own] = useState(() => new TextEditingController());
  const text = controller ?? own;
  const value = useControllerText(text);
  const input = useRef<TextInput>(null);
  useEffect(() => focusOnFirstShow(input.current), []);
  const style = CustomTextStyles.bodySmallBluegray40001_1;

  const prefix = (
    <CustomImageView
      imagePath={ImageConstant.imgContrastBlueGray100}
      height={v(13)}
      width={h(14)}
      margin={{ marginLeft: h(13), marginTop: v(10), marginRight: h(11), marginBottom: v(10) }}
    />
  );
  const suffix = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Clear"
      testID={testID === undefined ? undefined : `${testID}-clear`}
      hitSlop={8}
      style={styles.clear}
      onPress={() => {
        text.clear();
        onChanged?.('');
      }}
    >
      <ClearIcon size={adaptSize(14)} color="#757575" />
    </Pressable>
  );
  return (
    <View style={{ width: width ?? '100%' }}>
      <InputDecorator
        border={defaultFieldBorder()}
        prefix={prefix}
        prefixConstraints={{ maxHeight: v(33) }}
        suffix={suffix}
        suffixConstraints={{ maxHeight: v(33) }}
        contentPadding={{
          paddingLeft: 0,
          paddingTop: v(7),
          paddingBottom: v(7),
          paddingRight: h(7),
        }}
        hintText={hintText}
        hintStyle={style}
        showHint={value === ''}
      >
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel={hintText}
          value={value}
          onChangeText={(next) => {
            writeControllerText(text, next);
            onChanged?.(next);
          }}
          keyboardType="default"
          multiline={false}
          numberOfLines={1}
          style={[style, styles.input, inputWithoutFocusRing]}
        />
      </InputDecorator>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { padding: 0, margin: 0, borderWidth: 0 },
  clear: { paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center' },
});
