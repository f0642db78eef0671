/*
 * Draws the greeting at the head of the dashboard, with a welcome text and a button for help. It
 * keeps no state: the name comes in as a prop, and a press on the button only calls back to the
 * owner, which decides how the support dialog opens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import {
  AppDecoration,
  BorderRadiusStyle,
  CustomButtonStyles,
  CustomTextStyles,
  theme,
} from '@/theme';
import { CustomElevatedButton, ellipsis } from '@/widgets';

export interface GreetingCardProps {
  /** The user's full name; empty while unknown. */
  name: string;
  /** Opens the support-query dialog. */
  onLetsTalk: () => void;
}

/** `_buildLetsTalk1`: the greeting and the way to the support query. */
export function GreetingCard({ name, onLetsTalk }: GreetingCardProps) {
  // The name is put in as it comes, so while it is empty the greeting reads just "Hey ". A long
  // name is cut to one line and does not push the rest of the card down.
  return (
    <View
      testID="greeting-card"
      style={[
        AppDecoration.fillLightBlue,
        BorderRadiusStyle.roundedBorder8,
        { paddingHorizontal: h(16), paddingVertical: v(14) },
      ]}
    >
      <Text style={CustomTextStyles.titleLargeBold} numberOfLines={1} testID="greeting">
        {`Hey ${name}`}
      </Text>
      <Text style={[CustomTextStyles.labelLargeBluegray900SemiBold, { marginTop: v(6) }]}>
        {tr('msg_welcome_to_another')}
      </Text>
      <Text
        style={[CustomTextStyles.bodySmallMontserratBluegray900, { marginTop: v(4) }]}
        {...ellipsis(2)}
      >
        {tr('msg_you_can_access_your')}
      </Text>
      <View style={[styles.helpRow, { marginTop: v(12) }]}>
        <Text style={[theme.textTheme.labelLarge, styles.help]}>
          {tr('msg_need_help_with_something')}
        </Text>
        {/* _buildLetsTalk */}
        <CustomElevatedButton
          text={tr('lbl_let_s_talk')}
          onPressed={onLetsTalk}
          height={v(30)}
          width={h(100)}
          buttonStyle={CustomButtonStyles.fillCyan}
          buttonTextStyle={CustomTextStyles.labelLargeWhiteA700SemiBold}
          testID="lets-talk"
        />
      </View>
    </View>
  );
}

/**
 * The help text takes the space the button leaves, so a long translation wraps instead of pushing
 * the button out of the row.
 */
const styles = StyleSheet.create({
  helpRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  help: { flex: 1, marginRight: 8 },
});
