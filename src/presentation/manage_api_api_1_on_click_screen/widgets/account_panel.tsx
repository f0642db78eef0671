/*
 * Draws the panel for one account: a right-aligned creation date on top, then an icon row for the
 * name and one for the description. It keeps no state and sends nothing; what it shows follows
 * from the `account` prop at each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { unixDateFormatting } from '@/core/utils/date_time_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import type { DbData2 } from '@/data/models/dashboard_model';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle, CustomTextStyles } from '@/theme';
import { CustomImageView } from '@/widgets';

/**
 * One icon with a label above its value. The text column has `flex: 1`, so it takes the width the
 * icon leaves and a long description wraps there.
 */
function Labelled({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <View style={[styles.row, { marginTop: v(10) }]}>
      <CustomImageView imagePath={icon} height={adaptSize(18)} width={adaptSize(18)} />
      <View style={[styles.fill, { marginLeft: h(10) }]}>
        <Text style={CustomTextStyles.bodySmallMontserrat10}>{label}</Text>
        <Text style={CustomTextStyles.labelLargeBluegray900SemiBold}>{value}</Text>
      </View>
    </View>
  );
}

/** The account the tool works on: its creation date, name and description. */
export function AccountPanel({ account }: { account: DbData2 }) {
  // A missing name or description becomes '' and its row stays, so the panel keeps both labels
  // whatever the account holds. The creation time goes to the formatter as it is, without such a
  // fallback.
  return (
    <View
      testID="account-panel"
      style={[
        AppDecoration.fillLightBlue,
        BorderRadiusStyle.roundedBorder8,
        { paddingHorizontal: h(14), paddingVertical: v(12), marginTop: v(14) },
      ]}
    >
      <View style={[styles.row, styles.end]}>
        <CustomImageView
          imagePath={ImageConstant.imgCalendar}
          height={adaptSize(14)}
          width={adaptSize(14)}
        />
        <Text style={[CustomTextStyles.bodySmallMontserrat10, { marginLeft: h(6) }]}>
          {unixDateFormatting(account.creationTime)}
        </Text>
      </View>
      <Labelled
        icon={ImageConstant.imgMegaphone}
        label={tr('lbl_account_api')}
        value={account.name ?? ''}
      />
      <Labelled
        icon={ImageConstant.imgClockPrimary}
        label={tr('lbl_description')}
        value={account.description ?? ''}
      />
    </View>
  );
}

/**
 * `end` works together with `row`: the main axis is horizontal there, so `flex-end` pushes the
 * date to the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  fill: { flex: 1 },
});
