/*
 * Draws the look that whatsappStatusChip gives for a status: a pill image at the back, with a
 * small mark and the label over it. A status that is not given leaves an empty space of the same
 * size.
 */
import { StyleSheet, Text, View } from 'react-native';

import { h, v } from '@/core/utils/size_utils';
import { copyTextStyle, theme } from '@/theme';
import { CustomImageView } from '@/widgets';

import { whatsappStatusChip } from './whatsapp_status_chip';

/** The status chip of an account, on the dashboard's table and the account details. */
export function WhatsappStatusChipView({
  operationalStatus,
  testID = 'whatsapp-status-chip',
}: {
  /**
   * Must be passed even when it is undefined, so a caller has to say so when the status is not
   * known.
   */
  operationalStatus: number | undefined;
  testID?: string;
}) {
  const look = whatsappStatusChip(operationalStatus);
  const width = h(100);
  const height = v(17);
  // The blank keeps the chip's width and height, so what stands beside it in a row does not shift.
  // It has a fixed test id; the one passed in is used only for a real chip.
  if (look === null) return <View style={{ width, height }} testID="whatsapp-status-none" />;
  // The pill fills the chip as an absolute layer and comes first, so the mark and the label are
  // painted over it and it takes no part in their layout.
  return (
    <View testID={testID} style={[styles.chip, { width, height }]}>
      <View style={StyleSheet.absoluteFill}>
        <CustomImageView imagePath={look.background} width={width} height={height} fit="fill" />
      </View>
      <View
        style={[
          styles.content,
          { justifyContent: look.centred ? 'center' : 'flex-start', paddingHorizontal: h(6) },
        ]}
      >
        <CustomImageView imagePath={look.icon} width={h(9)} height={h(9)} />
        <Text
          style={[copyTextStyle(theme.textTheme.labelMedium, { color: '#474747' }), styles.label]}
        >
          {look.label}
        </Text>
      </View>
    </View>
  );
}

/**
 * The rounded corners cut off the pill image only because overflow is hidden.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 8, overflow: 'hidden' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 4 },
});
