/*
 * Fills the screen with an error message and a retry button, centred vertically. It neither loads
 * anything nor tracks progress.
 */
import { StyleSheet, Text, View } from 'react-native';

import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomButtonStyles, CustomTextStyles, theme } from '@/theme';
import { CustomElevatedButton } from '@/widgets';

/** Shown when the dashboard could not be loaded: the error and a way to load again. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  // A press only calls `onRetry`; this view stays until the parent renders something else, so the
  // parent must change its state when a new load begins.
  return (
    <View testID="dashboard-load-failed" style={[styles.fill, { paddingHorizontal: h(30) }]}>
      <Text style={[theme.textTheme.titleMedium, styles.centred]}>
        {tr('msg_something_went_wrong')}
      </Text>
      <CustomElevatedButton
        text="Try again"
        onPressed={onRetry}
        height={v(40)}
        width={h(160)}
        alignment="center"
        margin={{ marginTop: v(20) }}
        buttonStyle={CustomButtonStyles.fillCyan}
        buttonTextStyle={CustomTextStyles.labelLargeWhiteA700SemiBold}
        testID="dashboard-retry"
      />
    </View>
  );
}

/**
 * `flex: 1` gives the container the full height, without which there would be no room to centre
 * in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
