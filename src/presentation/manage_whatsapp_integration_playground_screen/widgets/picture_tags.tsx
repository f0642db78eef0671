/*
 * Draws tags made of a label over a picture that fills a rounded box. PictureTag is the shared
 * shape of the two tags in the row, while the attachment tag lays out its own box, with a small
 * picture on each side of its label. The pictures are all the imageNotFound placeholder, and box
 * and picture get the same scaled size, so the picture covers its tag.
 */
import { StyleSheet, Text, View } from 'react-native';

import { imageNotFound } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme';
import { CustomImageView } from '@/widgets';

/**
 * The width is given unscaled: 137 becomes h(137) for both box and picture. The picture's layer
 * comes first, so the label is drawn on top of it.
 */
function PictureTag({ label, width, testID }: { label: string; width: number; testID: string }) {
  return (
    <View testID={testID} style={[styles.tag, { width: h(width), height: v(26) }]}>
      <View style={StyleSheet.absoluteFill}>
        <CustomImageView imagePath={imageNotFound} width={h(width)} height={v(26)} fit="cover" />
      </View>
      <Text style={[CustomTextStyles.bodySmallBluegray900, styles.bottom]}>{label}</Text>
    </View>
  );
}

/** The two tags at the top right; they do not react to taps. */
export function PlaygroundTags() {
  return (
    <View style={[styles.row, { gap: h(8) }]}>
      <PictureTag testID="playground-tag-hash" label={tr('msg_copy_api_hash_key')} width={137} />
      <PictureTag testID="playground-tag-webhook" label={tr('lbl_manage_webhook')} width={133} />
    </View>
  );
}

/** The attachment tag: pictures around "Attach file"; it does not react to taps. */
export function AttachmentTag() {
  // One measure for both sides keeps the small pictures square; h for the width and v for the
  // height could give different results.
  const small = h(12);
  return (
    <View testID="playground-attachment" style={[styles.tag, { width: h(127), height: v(26) }]}>
      <View style={StyleSheet.absoluteFill}>
        <CustomImageView imagePath={imageNotFound} width={h(127)} height={v(26)} fit="cover" />
      </View>
      <View style={[styles.top, { gap: h(4) }]}>
        <CustomImageView imagePath={imageNotFound} width={small} height={small} />
        <Text style={CustomTextStyles.bodySmallBluegray900}>{tr('lbl_attach_file')}</Text>
        <CustomImageView imagePath={imageNotFound} width={small} height={small} />
      </View>
    </View>
  );
}

/**
 * The hidden overflow cuts the picture to the tag's round corners. "bottom" takes a label out of
 * the flow and sets it 2 above the lower edge, while "top" keeps its row in the flow, 2 below the
 * upper edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  tag: { borderRadius: 8, overflow: 'hidden', alignItems: 'center' },
  bottom: { position: 'absolute', bottom: 2 },
  top: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
});
