import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '@/core/utils/date_time_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { dateTimePicker } from '@/platform/date_time_picker';
import { AppDecoration, BorderRadiusStyle, CustomTextStyles } from '@/theme';
import { CustomImageView } from '@/widgets';

/**
 * Asks for a day between 1 January 1970 and today, opening on today; gives it as "yyyy-MM-dd"
 * (or as `formatDay` writes it), or nothing when the picker is cancelled.
 */
export async function pickLogDay(
  formatDay: (day: Date) => string = formatDate,
): Promise<string | undefined> {
  const today = new Date();
  const picked = await dateTimePicker.pickDate({
    initial: today,
    first: new Date(1970, 0, 1),
    last: today,
  });
  return picked === undefined ? undefined : formatDay(picked);
}

/** Asks for a day (see `pickLogDay`) and adds the event made of it; a cancelled picker adds nothing. */
export async function pickLogDayInto<E extends object>(
  bloc: { add(event: E): Promise<void> },
  toEvent: (day: string) => E,
  formatDay?: (day: Date) => string,
): Promise<void> {
  const day = await pickLogDay(formatDay);
  if (day !== undefined) await bloc.add(toEvent(day));
}

export interface LogDateBoxProps {
  /** The caption above the box. */
  heading: string;
  /** The day shown, or the placeholder before a pick. */
  text: string;
  onTap: () => void;
  testID?: string;
  /** The box's width, already scaled; 193 design units by default. */
  width?: number;
}

/** A captioned date box of the log screens: the day in grey and a calendar at its right end. */
export function LogDateBox({ heading, text, onTap, testID, width }: LogDateBoxProps) {
  return (
    <View>
      <Text style={CustomTextStyles.bodySmallMontserratBluegray900}>{heading}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={heading}
        onPress={onTap}
        style={({ pressed }) => [
          AppDecoration.outlineBlueGray,
          BorderRadiusStyle.roundedBorder8,
          styles.box,
          {
            width: width ?? h(193),
            marginTop: v(4),
            paddingHorizontal: h(10),
            paddingVertical: v(8),
          },
          pressed && styles.pressed,
        ]}
      >
        <Text
          testID={testID === undefined ? undefined : `${testID}-text`}
          style={[CustomTextStyles.bodySmallMontserratBluegray900, styles.date]}
          numberOfLines={1}
        >
          {text}
        </Text>
        <CustomImageView imagePath={ImageConstant.imgCalendar} height={v(16)} width={h(16)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { color: '#8A8A8A', flexShrink: 1 },
  pressed: { opacity: 0.7 },
});
