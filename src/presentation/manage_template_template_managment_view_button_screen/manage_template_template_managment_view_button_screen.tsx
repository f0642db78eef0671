/*
 * Shows the details of one sample template as label and value rows. The rows are driven by a
 * constant table of translation keys, which are translated at render time, so the table itself
 * holds no displayed text. A null value marks the row that holds an input instead of text, and
 * that input is the one part fed by the bloc. The route's builder creates the bloc and queues its
 * initial event before the screen reads the controller from the state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState, type TextEditingController } from '@/core/bloc';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import type { TranslationKey } from '@/localization/en_us/en_us_translations';
import { Divider } from '@/presentation/placeholder_forms/divider';
import { CustomTextStyles } from '@/theme';
import { CustomImageView, CustomTextFormField, ScreenFrame } from '@/widgets';

import { ManageTemplateTemplateManagmentViewButtonBloc } from './bloc/manage_template_template_managment_view_button_bloc';
import { ManageTemplateTemplateManagmentViewButtonInitialEvent } from './bloc/manage_template_template_managment_view_button_event';
import { buildAProductByDravikTech } from '@/widgets/product_footer_button';

/** The label and value keys of the rows, top to bottom; the status row holds a field instead. */
export const TEMPLATE_DETAIL_ROWS: readonly (readonly [TranslationKey, TranslationKey | null])[] = [
  ['lbl_account_id', 'lbl_58'],
  ['lbl_name', 'lbl_sample_full_name'],
  ['lbl_name_space', 'lbl_sample_user_name'],
  ['lbl_language', 'lbl_english'],
  ['lbl_creation_date2', 'lbl_25_april_2024'],
  ['lbl_category', 'lbl_marketing'],
  ['lbl_status', null],
  ['lbl_remarks', 'msg_response_come_from'],
];

/**
 * Expects a label that is already translated. The approved text is only a hint, so it shows while
 * the field is empty and is not part of the controller's text. The field draws its own bottom
 * line.
 */
function statusRow(label: string, controller: TextEditingController | undefined) {
  return (
    <View testID="detail-row" style={{ paddingVertical: v(8) }}>
      <Text style={CustomTextStyles.labelLargeBluegray900SemiBold}>{label}</Text>
      <CustomTextFormField
        testID="status-field"
        controller={controller}
        hintText={tr('lbl_approved')}
        hintStyle={CustomTextStyles.bodySmallBluegray900}
        textInputType="default"
        textInputAction="done"
        prefix={
          <CustomImageView
            imagePath={ImageConstant.imgCheckmark}
            height={h(10)}
            width={h(10)}
            margin={{ marginRight: h(6) }}
          />
        }
        contentPadding={{ paddingVertical: v(6) }}
        borderDecoration={{
          borderBottomWidth: 1,
          borderColor: '#D6D6D6',
          borderTopLeftRadius: h(4),
          borderTopRightRadius: h(4),
        }}
      />
    </View>
  );
}

/**
 * Tells the two row kinds apart by null alone. Of the eight entries, the seventh, at index 6, has
 * no value key and becomes the input; the other seven show text followed by a divider. A second
 * null entry would create another field on the same controller, so both would share one text.
 */
function _buildManageTemplate(statusController: TextEditingController | undefined) {
  return (
    <View>
      <Text style={[CustomTextStyles.titleSmall15, { marginBottom: v(12) }]}>
        {tr('msg_template_management2')}
      </Text>
      {TEMPLATE_DETAIL_ROWS.map(([label, value], index) =>
        value === null ? (
          <View key={index}>{statusRow(tr(label), statusController)}</View>
        ) : (
          <View key={index}>
            <View testID="detail-row" style={[styles.row, { paddingVertical: v(12) }]}>
              <Text style={CustomTextStyles.labelLargeBluegray900SemiBold}>{tr(label)}</Text>
              <Text style={[CustomTextStyles.bodySmallBluegray900, styles.value]}>{tr(value)}</Text>
            </View>
            <Divider />
          </View>
        ),
      )}
    </View>
  );
}

/** The fixed details of one sample message template. */
const _buildAProductByDravikTech = buildAProductByDravikTech;

export function ManageTemplateTemplateManagmentViewButtonScreen() {
  // Only the controller is used from the state; it is undefined until the screen has started, and
  // the status field is drawn without one until then.
  const state = useBlocState(useBloc(ManageTemplateTemplateManagmentViewButtonBloc));
  return (
    <ScreenFrame
      testID="template-details-screen"
      title={tr('msg_template_management')}
      bottomBar={_buildAProductByDravikTech()}
    >
      {_buildManageTemplate(state.statusController)}
    </ScreenFrame>
  );
}

/**
 * Runs for the provider, not on each render of the screen, so the controller in the state outlives
 * redraws.
 */
function makeTemplateDetailsBloc(): ManageTemplateTemplateManagmentViewButtonBloc {
  const bloc = new ManageTemplateTemplateManagmentViewButtonBloc();
  // Queued without waiting, which is why the first state can reach the screen before the
  // controller exists.
  void bloc.add(new ManageTemplateTemplateManagmentViewButtonInitialEvent());
  return bloc;
}

// The screen looks its bloc up from the provider, so routes must go through this wrapper.
ManageTemplateTemplateManagmentViewButtonScreen.builder =
  function ManageTemplateTemplateManagmentViewButtonScreenRoute() {
    return (
      <BlocProvider
        type={ManageTemplateTemplateManagmentViewButtonBloc}
        create={makeTemplateDetailsBloc}
      >
        <ManageTemplateTemplateManagmentViewButtonScreen />
      </BlocProvider>
    );
  };

/**
 * The value may shrink and wraps to the right edge, so a long remark stays inside the row instead
 * of pushing past it. Its left margin is a plain 12 and does not scale, unlike the sizes made with
 * h and v.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { textAlign: 'right', flexShrink: 1, marginLeft: 12 },
});
