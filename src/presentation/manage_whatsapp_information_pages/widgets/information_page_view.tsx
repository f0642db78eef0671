/*
 * Renders one information page entirely from the `page` record, so pages differ in data, not in
 * layout. The frame's scrolling is off; the space above stays fixed while picture, text and button
 * scroll below it. `InformationText` chooses the wording from `page.text`, and no state is kept
 * here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomImageView, CustomOutlinedButton, ScreenFrame } from '@/widgets';

import type { InformationPage } from '../models/information_pages';

import { InformationText } from './information_text';
import { buildAProductByDravikTech } from '@/widgets/product_footer_button';

/** An information page: the picture, the text and a button that starts nothing. */
export function InformationPageView({ page }: { page: InformationPage }) {
  return (
    <ScreenFrame
      title={tr(page.title)}
      scroll={false}
      bottomBar={buildAProductByDravikTech()}
      testID={page.testID}
    >
      <View style={{ height: v(page.topSpace) }} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
        <CustomImageView
          testID="information-picture"
          imagePath={page.picture.path}
          width={h(page.picture.width)}
          height={v(page.picture.height)}
          fit={page.picture.fit}
        />
        <View style={{ height: v(20) }} />
        <InformationText kind={page.text} width={page.textWidth} />
        <View style={{ height: v(20) }} />
        <CustomOutlinedButton
          testID="information-button"
          text={tr(page.button.label)}
          width={h(page.button.width)}
          height={v(22)}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `fill` gives the scroller the height left under the fixed space. `column` centres its children,
 * and its bottom padding is a plain 16, not passed through `v` like the other heights.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center', paddingBottom: 16 },
});
