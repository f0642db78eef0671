/*
 * Draws one account as a single pressable line: an icon in a coloured square, the name, and an
 * arrow. The row holds no data of its own and reports a press through onTap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle, theme } from '@/theme';
import { CustomImageView } from '@/widgets';

export interface AccountRowProps {
  name: string;
  onTap: () => void;
  testID?: string;
}

/** One API account of the list: its icon, its name and an arrow; the whole row reacts. */
export function AccountRow({ name, onTap, testID }: AccountRowProps) {
  // Later entries of the style array win, so the pressed opacity comes last. The 16 unit icon is
  // centred in the 30 unit square, leaving 7 on each side before scaling.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onTap}
      style={({ pressed }) => [
        AppDecoration.outlineGray30001,
        BorderRadiusStyle.roundedBorder8,
        styles.row,
        { paddingHorizontal: h(12), paddingVertical: v(10) },
        pressed && styles.pressed,
      ]}
    >
      <View
        style={[
          AppDecoration.fillPrimary,
          styles.square,
          { width: adaptSize(30), height: adaptSize(30), borderRadius: h(6) },
        ]}
      >
        <CustomImageView
          imagePath={ImageConstant.imgUser}
          height={adaptSize(16)}
          width={adaptSize(16)}
        />
      </View>
      <Text
        numberOfLines={1}
        style={[theme.textTheme.titleSmall, styles.name, { marginLeft: h(14) }]}
      >
        {name}
      </Text>
      <CustomImageView
        imagePath={ImageConstant.imgArrowRight}
        height={adaptSize(20)}
        width={adaptSize(20)}
      />
    </Pressable>
  );
}

/**
 * The name's flex 1 takes the free width, which pushes the arrow to the right edge and cuts a long
 * name to its single line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  square: { alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1 },
  pressed: { opacity: 0.7 },
});
