/*
 * Lays the added numbers out as a two-column wrapping grid inside a scrolling box of given height.
 * The caller owns both the list and the height: a tap only reports the number through `onRemove`,
 * and the chip goes once a list without it is passed in.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle, CustomButtonStyles, CustomTextStyles } from '@/theme';
import { CustomElevatedButton, CustomImageView } from '@/widgets';

export interface NumberChipsProps {
  /**
   * Must hold no number twice, since each one is its chip's React key; `numbersAfterAdding`
   * refuses repeats.
   */
  numbers: readonly string[];
  /** The box's height in logical pixels, as the state gives it. */
  height: number;
  /** Run with a chip's number when the chip is tapped. */
  onRemove: (number: string) => void;
}

/**
 * Plain logical pixels, like the two gaps below; none of them goes through `h` or `v`.
 */
const INSET = 7;
const COLUMN_GAP = 20;
const ROW_GAP = 10;

/** The chip box: one chip per added number, two to a row; a tap on a chip removes it. */
export function NumberChips({ numbers, height, onRemove }: NumberChipsProps) {
  const width = h(386);
  // Capped at half the height, because larger padding would hold the box open: 37 keeps 7, while 0
  // gives 0, so an empty box takes no room.
  const inset = Math.min(INSET, height / 2);
  const border = height === 0 ? 0 : h(1);
  // Two cells and the gap fill the inner width exactly. If `h` left sizes unchanged, (386 - 14 - 2
  // - 20) / 2 = 175, and 175 + 20 + 175 = 370, the width inside padding and border.
  const cellWidth = Math.max(0, (width - 2 * inset - 2 * border - COLUMN_GAP) / 2);
  return (
    <View
      testID="number-chips"
      style={[
        AppDecoration.outlineBlueGray,
        BorderRadiusStyle.roundedBorder8,
        styles.box,
        { width, height, padding: inset, borderWidth: border },
      ]}
    >
      <ScrollView contentContainerStyle={styles.grid}>
        {numbers.map((number, index) => (
          <View
            key={number}
            style={{
              width: cellWidth,
              height: cellWidth / 5,
              marginLeft: index % 2 === 1 ? COLUMN_GAP : 0,
              marginBottom: ROW_GAP,
            }}
          >
            <CustomElevatedButton
              testID={`chip-${number}`}
              text={tr(number)}
              height={v(26)}
              width={h(134)}
              buttonStyle={CustomButtonStyles.fillCyanTL13}
              buttonTextStyle={CustomTextStyles.labelLargeWhiteA700}
              rightIcon={
                <CustomImageView
                  imagePath={ImageConstant.imgClose}
                  height={h(12)}
                  width={h(12)}
                  margin={{ marginLeft: h(17) }}
                />
              }
              onPressed={() => onRemove(number)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
