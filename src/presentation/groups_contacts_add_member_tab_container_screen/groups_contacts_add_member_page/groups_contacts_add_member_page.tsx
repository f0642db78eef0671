/*
 * Lays out the Import File tab: a group dropdown, a file box, a template picture beside an import
 * button, a radio option and the shared footer. Only the radio reports to the bloc: a tap adds
 * ChangeRadioButtonEvent, the bloc publishes the new radioGroup, and the page is drawn again with
 * it. The dropdown's choice stays outside the bloc, and the file box and the template picture are
 * plain views with no press handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { buildAddMemberSettings } from '@/presentation/placeholder_forms/forms_footer';
import { AppDecoration, BorderRadiusStyle, CustomTextStyles } from '@/theme';
import {
  CustomDropDown,
  CustomImageView,
  CustomOutlinedButton,
  CustomRadioButton,
} from '@/widgets';

import { GroupsContactsAddMemberBloc } from './bloc/groups_contacts_add_member_bloc';
import {
  ChangeRadioButtonEvent,
  GroupsContactsAddMemberInitialEvent,
} from './bloc/groups_contacts_add_member_event';

/**
 * The caption lies on top of the picture: it is positioned absolutely, so it takes no room in the
 * row, and the parent's centring places it in the middle.
 */
function _buildTelevision() {
  return (
    <View
      testID="choose-file-box"
      style={[
        AppDecoration.outlineBlueGray,
        BorderRadiusStyle.roundedBorder8,
        styles.row,
        { marginTop: v(14), padding: h(6) },
      ]}
    >
      <View style={styles.centre}>
        <CustomImageView
          imagePath={ImageConstant.imgRectangle4369Gray1000126x139}
          height={v(26)}
          width={h(139)}
          radius={{ borderRadius: h(4) }}
        />
        <Text style={[CustomTextStyles.bodySmallBluegray900, styles.over]}>
          {tr('lbl_choose_file')}
        </Text>
      </View>
      <Text style={[CustomTextStyles.bodySmallGray700, { marginLeft: h(10) }]}>
        {tr('lbl_no_file_chosen')}
      </Text>
    </View>
  );
}

/**
 * The icon and its caption sit on the template picture, h(10) from its left edge and v(8) from its
 * bottom. They are positioned absolutely, so the picture alone gives the surrounding View its
 * size.
 */
function _buildTemplateRow() {
  return (
    <View style={[styles.row, { marginTop: v(14), justifyContent: 'space-between' }]}>
      <View testID="download-template">
        <CustomImageView
          imagePath={ImageConstant.imgRectangle4369Blue5002}
          height={v(90)}
          width={h(190)}
          radius={BorderRadiusStyle.roundedBorder8}
        />
        <View style={[styles.row, styles.corner, { left: h(10), bottom: v(8) }]}>
          <CustomImageView imagePath={ImageConstant.imgDownload} height={h(16)} width={h(16)} />
          <Text style={[CustomTextStyles.labelLargeBluegray900SemiBold, { marginLeft: h(6) }]}>
            {tr('msg_download_template')}
          </Text>
        </View>
      </View>
      <CustomOutlinedButton
        testID="import-data"
        text={tr('lbl_import_data')}
        width={h(120)}
        leftIcon={
          <View style={{ marginRight: h(6) }}>
            <CustomImageView
              imagePath={ImageConstant.imgUserPrimary10x10}
              height={h(10)}
              width={h(10)}
            />
          </View>
        }
      />
    </View>
  );
}

/**
 * The bloc starts with '', which differs from the label, so the option is drawn unselected. A tap
 * stores the label in radioGroup and the two match on the next render; a further tap stores the
 * same label, so the option stays chosen.
 */
function _buildDownloadTheTemplate(bloc: GroupsContactsAddMemberBloc, radioGroup: string) {
  // The option's value is its label in the current language.
  const option = tr('msg_download_the_template');
  return (
    <CustomRadioButton
      testID="download-template-radio"
      value={option}
      groupValue={radioGroup}
      text={option}
      padding={{ paddingTop: v(16), paddingRight: h(20) }}
      textStyle={CustomTextStyles.bodySmallBluegray900}
      onChange={(value) => void bloc.add(new ChangeRadioButtonEvent(value))}
    />
  );
}

/**
 * The Quick Add page draws the same footer, so a change to buildAddMemberSettings shows on both
 * tabs.
 */
const _buildSettings = buildAddMemberSettings;

/** The Import File page: a spreadsheet template and its import, laid out without function. */
export function GroupsContactsAddMemberPage() {
  const bloc = useBloc(GroupsContactsAddMemberBloc);
  // The hook redraws the page when a state is published; the bloc itself is kept too, because the
  // radio adds events to it.
  const state = useBlocState(bloc);
  return (
    <View testID="add-member-import-page" style={styles.page}>
      <View style={{ paddingHorizontal: h(22), paddingTop: v(20) }}>
        <CustomDropDown
          testID="group-dropdown"
          hintText={tr('lbl_select_group2')}
          items={state.groupsContactsAddMemberModelObj.dropdownItemList}
        />
        {_buildTelevision()}
        {_buildTemplateRow()}
        {_buildDownloadTheTemplate(bloc, state.radioGroup)}
      </View>
      <View style={styles.page} />
      {_buildSettings()}
    </View>
  );
}

function makeAddMemberBloc(): GroupsContactsAddMemberBloc {
  const bloc = new GroupsContactsAddMemberBloc();
  // Added when the bloc is created and not when the page renders: the handler sets radioGroup back
  // to '', so repeating it on a redraw would undo the user's choice.
  void bloc.add(new GroupsContactsAddMemberInitialEvent());
  return bloc;
}

// Supplies the bloc that useBloc looks for inside the page, so this is the form in which the page
// is to be rendered.
GroupsContactsAddMemberPage.builder = function GroupsContactsAddMemberPageBuilder() {
  return (
    <BlocProvider type={GroupsContactsAddMemberBloc} create={makeAddMemberBloc}>
      <GroupsContactsAddMemberPage />
    </BlocProvider>
  );
};

/**
 * The empty View above the footer shares the page style; its flex: 1 fills the spare height and
 * keeps the footer at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { justifyContent: 'center', alignItems: 'center' },
  over: { position: 'absolute' },
  corner: { position: 'absolute' },
});
