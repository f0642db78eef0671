/*
 * Lays out the create-template form from one state object and a set of small builder functions.
 * The route's builder creates the bloc and queues its initial event, and the screen reads the
 * state and hands the dropdown lists and the two text controllers down as arguments. The builders
 * call no hooks of their own, so they depend only on what they are given. They nest: the section
 * builders fill a box or a two-cell row with the field builders' output, and the screen stacks the
 * sections in reading order inside one form.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState, type TextEditingController } from '@/core/bloc';
import { h, v } from '@/core/utils/size_utils';
import { isText } from '@/core/utils/validation';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle, CustomTextStyles } from '@/theme';
import {
  CustomDropDown,
  CustomOutlinedButton,
  CustomTextFormField,
  Form,
  Gap,
  ScreenFrame,
} from '@/widgets';

import { ManageTemplateCreateTemplateBloc } from './bloc/manage_template_create_template_bloc';
import { ManageTemplateCreateTemplateInitialEvent } from './bloc/manage_template_create_template_event';
import type { ManageTemplateCreateTemplateModel } from './models/manage_template_create_template_model';
import { ButtonTypeRadios } from './widgets/button_type_radios';
import { SampleRequestPanel } from './widgets/sample_request_panel';
import { SectionBand } from './widgets/section_band';
import { buildFormsSettings } from '@/presentation/placeholder_forms/forms_footer';

/**
 * A function rather than a constant, so the style is looked up at each render and not once when
 * the module loads.
 */
const greyHint = () => CustomTextStyles.bodySmallGray700;

/**
 * Passes no hint style, so these dropdowns keep the widget's own; the header-type dropdown needs
 * the grey hint and is therefore built separately.
 */
function dropDown(testID: string, hint: string, items: readonly SelectionPopupModel[]) {
  return <CustomDropDown testID={testID} hintText={hint} items={items} />;
}

/**
 * The validator follows the form convention: null accepts the value, and a translated message
 * rejects it.
 */
function _buildName(controller: TextEditingController | undefined) {
  return (
    <CustomTextFormField
      testID="template-name-field"
      controller={controller}
      hintText={tr('lbl_template_name')}
      textInputType="default"
      textInputAction="next"
      validator={(value) => (isText(value) ? null : tr('err_msg_please_enter_valid_text'))}
    />
  );
}

/**
 * Both cells have flex 1, so they share what is left after the margin equally: in a row 330 wide
 * with h(10) coming to 10, each cell gets 160.
 */
function pair(left: ReactNode, right: ReactNode) {
  return (
    <View style={styles.row}>
      <View style={styles.fill}>{left}</View>
      <View style={[styles.fill, { marginLeft: h(10) }]}>{right}</View>
    </View>
  );
}

/**
 * Heads a section either inside a box, as for the header and the body, or directly on the form, as
 * for the buttons.
 */
const _buildBody = (title: string, subtitle: string) => (
  <SectionBand title={title} subtitle={subtitle} />
);

/**
 * The box brings its own top margin of v(14), so the form puts no gap before a boxed section; the
 * unboxed buttons band needs an explicit one.
 */
function boxed(testID: string, children: ReactNode) {
  return (
    <View
      testID={testID}
      style={[
        AppDecoration.outlineGray30001,
        BorderRadiusStyle.roundedBorder8,
        { marginTop: v(14) },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Has no validator, so an empty body is accepted, unlike the name field. Text beyond five lines
 * stays in the same field.
 */
function _buildName2(controller: TextEditingController | undefined) {
  return (
    <CustomTextFormField
      testID="template-body-field"
      controller={controller}
      maxLines={5}
      hintText={tr('lbl_enter_text')}
      hintStyle={greyHint()}
      textInputType="default"
      textInputAction="done"
    />
  );
}

/**
 * The first row pairs the account list with the template name, whose controller may still be
 * undefined on early renders.
 */
function _buildName1(
  model: ManageTemplateCreateTemplateModel,
  nameController: TextEditingController | undefined,
) {
  return pair(
    dropDown('account-dropdown', tr('lbl_choose_account'), model.dropdownItemList),
    _buildName(nameController),
  );
}

/**
 * Uses the model's fourth list, dropdownItemList3; the unnumbered one holds the accounts, 1 the
 * languages and 2 the categories.
 */
function _buildHeader1(model: ManageTemplateCreateTemplateModel) {
  return boxed(
    'header-box',
    <>
      {_buildBody(tr('lbl_header'), tr('msg_add_a_title_which'))}
      <View style={inset()}>
        <CustomDropDown
          testID="header-type-dropdown"
          hintText={tr('msg_select_header_type')}
          hintStyle={greyHint()}
          items={model.dropdownItemList3}
        />
      </View>
    </>,
  );
}

function _buildAddVariable() {
  return (
    <CustomOutlinedButton
      testID="add-variable"
      text={tr('lbl_add_variable')}
      width={h(110)}
      margin={{ marginTop: v(10) }}
    />
  );
}

/**
 * name1Controller is the body text's controller, not a second name; swapping it with
 * nameController would still compile, as both have the same type.
 */
function _buildName3(name1Controller: TextEditingController | undefined) {
  return boxed(
    'body-box',
    <>
      {_buildBody(tr('lbl_body'), tr('msg_write_a_compelling'))}
      <View style={inset()}>
        <Text style={[greyHint(), { marginBottom: v(8) }]}>{tr('msg_click_on_add_variable')}</Text>
        {_buildName2(name1Controller)}
        {_buildAddVariable()}
      </View>
    </>,
  );
}

/**
 * The radios get no props, so the chosen value does not pass through this screen.
 */
const _buildMakeYourTemplateContent = () => <ButtonTypeRadios />;

function _buildCreateTemplate() {
  return (
    <CustomOutlinedButton
      testID="create-template"
      text={tr('lbl_create_template')}
      width={h(130)}
      margin={{ marginTop: v(16) }}
    />
  );
}

const _buildThisRequestNeeds = () => <SampleRequestPanel />;

/**
 * Declared below the builders that call it, which works because they run at render time, after the
 * whole module has been evaluated.
 */
const inset = () => ({ paddingHorizontal: h(10), paddingVertical: v(10) });

/** The create-template form: a layout of a template's parts and a sample request; nothing is sent. */
const _buildSettings = buildFormsSettings;

export function ManageTemplateCreateTemplateScreen() {
  // Needs a provider of this bloc above it, so render the screen through its builder and not on
  // its own.
  const state = useBlocState(useBloc(ManageTemplateCreateTemplateBloc));
  const model = state.manageTemplateCreateTemplateModelObj;
  return (
    <ScreenFrame
      testID="create-template-screen"
      title={tr('msg_create_new_template')}
      bottomBar={_buildSettings()}
    >
      {/* Nothing on the form validates it, so the name check never shows. */}
      <Form>
        {_buildName1(model, state.nameController)}
        <Gap height={12} />
        {pair(
          dropDown('language-dropdown', tr('msg_template_language'), model.dropdownItemList1),
          dropDown('category-dropdown', tr('msg_template_category'), model.dropdownItemList2),
        )}
        {_buildHeader1(model)}
        {_buildName3(state.name1Controller)}
        <Gap height={14} />
        {_buildBody(tr('lbl_buttons'), tr('msg_make_your_template'))}
        {_buildMakeYourTemplateContent()}
        {_buildCreateTemplate()}
        {_buildThisRequestNeeds()}
      </Form>
    </ScreenFrame>
  );
}
function makeCreateTemplateBloc(): ManageTemplateCreateTemplateBloc {
  const bloc = new ManageTemplateCreateTemplateBloc();
  // The event is added without waiting for it, so the first render can see a state whose
  // controllers are still absent; the builders accept undefined for that reason.
  void bloc.add(new ManageTemplateCreateTemplateInitialEvent());
  return bloc;
}

// The provider receives the factory itself, not a finished bloc, and wraps the screen so that its
// useBloc call finds the instance.
ManageTemplateCreateTemplateScreen.builder = function ManageTemplateCreateTemplateScreenRoute() {
  return (
    <BlocProvider type={ManageTemplateCreateTemplateBloc} create={makeCreateTemplateBloc}>
      <ManageTemplateCreateTemplateScreen />
    </BlocProvider>
  );
};

/**
 * Top alignment keeps the cells of a pair level when one of them grows taller than the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
});
