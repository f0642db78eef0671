import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { h } from '@/core/utils/size_utils';
import { theme } from '@/theme';

import { ellipsis } from './ellipsis';
import { FittedText } from './fitted_text';
import { isolateLeftToRightRuns } from './left_to_right_text';
import type { Padding, SizeConstraints } from './spacing';

/** The outline every field draws unless told otherwise: 8-unit corners, a light grey side. */
export function defaultFieldBorder(color = '#D6D6D6'): ViewStyle {
  return { borderWidth: 1, borderStyle: 'solid', borderColor: color, borderRadius: h(8) };
}

/**
 * A text input inside a field's frame draws no focus rectangle of the browser's: the frame's own
 * border marks the field.
 */
export const inputWithoutFocusRing: TextStyle = Platform.select<TextStyle>({
  // The style type knows no 'none'; the web takes it as CSS.
  web: { outlineWidth: 0, outlineStyle: 'none' as unknown as TextStyle['outlineStyle'] },
  default: {},
});

interface InputDecoratorProps {
  /** The border: an outline or an underline, with its corners. */
  border: ViewStyle;
  /** Background of the field, or none. */
  fillColor?: string;
  prefix?: ReactNode;
  prefixConstraints?: SizeConstraints;
  suffix?: ReactNode;
  suffixConstraints?: SizeConstraints;
  /** Space between the border (or prefix and suffix) and the content. */
  contentPadding?: Padding;
  /** Shown over the empty content. */
  hintText?: string;
  hintStyle?: TextStyle;
  /** Whether the hint shows (the content is empty). */
  showHint: boolean;
  /**
   * Whether the hint sits at the top, whole, and the field grows to hold it (a field of several
   * lines), rather than on one line in the middle.
   */
  alignHintTop?: boolean;
  /** Whether a one-line hint too long for the field is cut with an ellipsis, not set smaller. */
  cutHint?: boolean;
  /** A validation message, shown under the field in the error colour. */
  errorText?: string;
  /** The content: a text input or a chosen item. */
  children: ReactNode;
  /** Finds the bordered frame in tests. */
  testID?: string;
}

/** The frame of a form field: border, fill, prefix and suffix, hint and validation message. */
export function InputDecorator({
  border,
  fillColor,
  prefix,
  prefixConstraints,
  suffix,
  suffixConstraints,
  contentPadding,
  hintText,
  hintStyle,
  showHint,
  alignHintTop = false,
  cutHint = false,
  errorText,
  children,
  testID,
}: InputDecoratorProps) {
  const error = errorText !== undefined;
  const errorColor = theme.colorScheme.error;
  // Drawn, not sent: the runs of a right-to-left hint keep their own order.
  const hint = showHint && hintText ? isolateLeftToRightRuns(hintText) : undefined;
  return (
    <View>
      <View
        testID={testID}
        style={[
          styles.frame,
          border,
          fillColor === undefined ? null : { backgroundColor: fillColor },
          error ? errorBorder(border, errorColor) : null,
        ]}
      >
        {prefix === undefined ? null : (
          <View style={[styles.affix, prefixConstraints]}>{prefix}</View>
        )}
        <View style={[styles.content, contentPadding]}>
          {alignHintTop ? (
            <View style={styles.stack}>
              <View style={styles.fill}>{children}</View>
              {hint ? (
                <View pointerEvents="none" style={styles.under}>
                  <Text style={hintStyle}>{hint}</Text>
                </View>
              ) : null}
            </View>
          ) : (
            <View style={styles.middle}>
              {children}
              {hint ? (
                <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.middle]}>
                  {cutHint ? (
                    <Text style={[hintStyle, styles.wholeLine]} {...ellipsis(1)}>
                      {hint}
                    </Text>
                  ) : (
                    <FittedText text={hint} style={StyleSheet.flatten(hintStyle)} />
                  )}
                </View>
              ) : null}
            </View>
          )}
        </View>
        {suffix === undefined ? null : (
          <View style={[styles.affix, suffixConstraints]}>{suffix}</View>
        )}
      </View>
      {error ? (
        <Text style={[styles.error, { color: errorColor }]} accessibilityRole="alert">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

// A failed field keeps its border's shape and shows it in the error colour.
function errorBorder(border: ViewStyle, color: string): ViewStyle {
  if (border.borderBottomWidth !== undefined && border.borderWidth === undefined) {
    return { borderBottomColor: color };
  }
  return { borderColor: color };
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center' },
  affix: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  content: { flex: 1 },
  middle: { justifyContent: 'center' },
  // As tall as its line, into the field's padding where a script's letters reach past the
  // content's height.
  wholeLine: { flexShrink: 0 },
  // The content and the hint side by side, the hint drawn back over the content: the row is as
  // tall as the taller of them, and the content stretches to it.
  stack: { flexDirection: 'row', alignItems: 'stretch' },
  fill: { flex: 1 },
  under: { width: '100%', marginLeft: '-100%' },
  error: { fontSize: 12, marginTop: 8, paddingHorizontal: 12 },
});
