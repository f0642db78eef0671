/*
 * Shows the template list page: filters on top, then five fixed sample rows and a load-more
 * button. The screen reads no state itself; each filter is a small component that subscribes to
 * the one field it shows, so a change to one does not redraw the rest. The rows come from a
 * constant array and do not depend on the bloc. The route's builder supplies the bloc and starts
 * it, and the filters work only below that provider.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { isText } from '@/core/utils/validation';
import { tr } from '@/localization/app_localization';
import { Divider } from '@/presentation/placeholder_forms/divider';
import { LoadMoreButton } from '@/presentation/placeholder_forms/load_more_button';
import { CustomTextStyles, theme } from '@/theme';
import {
  CustomDropDown,
  CustomElevatedButton,
  CustomFloatingButton,
  CustomImageView,
  CustomSearchView,
  CustomTextFormField,
  Form,
  ScreenFrame,
} from '@/widgets';

import { ManageTemplateTemplateManagmentBloc } from './bloc/manage_template_template_managment_bloc';
import { ManageTemplateTemplateManagmentInitialEvent } from './bloc/manage_template_template_managment_event';
import type { ManageTemplateTemplateManagmentState } from './bloc/manage_template_template_managment_state';
import { buildAProductByDravikTech } from '@/widgets/product_footer_button';

// Rows 2 and 5 sit one unit lower than the others.
const ROW_BUTTONS: readonly ('view' | 'view1')[] = ['view', 'view1', 'view', 'view', 'view1'];

/** Reads one field of the list's state; the part that reads it is rebuilt on that field alone. */
function useListField<T>(select: (state: ManageTemplateTemplateManagmentState) => T): T {
  // Calls hooks, so it may be used only in a component's body, in a fixed order. The selectors
  // passed in this module return values the state already holds and build nothing new.
  return useBlocSelector(useBloc(ManageTemplateTemplateManagmentBloc), select);
}

/**
 * A component and not a plain builder function, because the hook's subscription then belongs to
 * this dropdown alone.
 */
function AccountDropDown() {
  const items = useListField((s) => s.manageTemplateTemplateManagmentModelObj.dropdownItemList);
  return (
    <CustomDropDown
      testID="account-dropdown"
      width={h(160)}
      hintText={tr('lbl_select_account')}
      items={items}
    />
  );
}

function TemplateSearch() {
  // May be undefined until the state holds a search controller; the search view is rendered either
  // way.
  const controller = useListField((s) => s.searchController);
  return (
    <CustomSearchView
      testID="template-search"
      controller={controller}
      hintText={tr('lbl_search_template')}
    />
  );
}

function LanguageDropDown() {
  // dropdownItemList1 holds the languages; the unnumbered list belongs to the accounts dropdown.
  const items = useListField((s) => s.manageTemplateTemplateManagmentModelObj.dropdownItemList1);
  return (
    <CustomDropDown
      testID="language-dropdown"
      width={h(160)}
      hintText={tr('lbl_select_language')}
      items={items}
    />
  );
}

/**
 * Filled, with a border width of 0, so the field stands out by its background alone. The validator
 * returns null for accepted text and a translated message otherwise.
 */
function NameField() {
  const controller = useListField((s) => s.nameController);
  return (
    <CustomTextFormField
      testID="template-name-field"
      controller={controller}
      hintText={tr('lbl_name')}
      textInputType="default"
      textInputAction="done"
      filled
      fillColor="#FAFAFA"
      borderDecoration={{ borderWidth: 0, borderRadius: h(4) }}
      validator={(value) => (isText(value) ? null : tr('err_msg_please_enter_valid_text'))}
    />
  );
}

/**
 * The index is zero-based and ends up in the test ID, so the second row's button is
 * template-view-1.
 */
function viewButton(bottom: number, index: number) {
  return (
    <CustomElevatedButton
      testID={`template-view-${index}`}
      text={tr('lbl_view')}
      width={h(56)}
      height={v(24)}
      margin={{ marginBottom: v(bottom) }}
    />
  );
}

/**
 * In a vertically centred row a bottom margin raises the button by half its size: 3 units put it
 * 1.5 above the centre, while the 2 of the other variant put it 1 above.
 */
const _buildView = (index: number) => viewButton(3, index);
const _buildView1 = (index: number) => viewButton(2, index);

/**
 * Used directly as the map callback, so its parameters must stay in the order value, index. A
 * divider precedes each row but the first: five rows give four inner lines, and the list adds one
 * above and one below. The index can serve as key because the rows are constant and never
 * reordered.
 */
function sampleRow(kind: 'view' | 'view1', index: number) {
  return (
    <View key={index}>
      {index > 0 ? <Divider /> : null}
      <View testID="template-row" style={[styles.row, { paddingVertical: v(8) }]}>
        <Text style={[CustomTextStyles.bodySmallBluegray900, styles.fill]} numberOfLines={1}>
          {tr('lbl_sample_full_name')}
        </Text>
        <Text style={[CustomTextStyles.bodySmallBluegray900, { width: h(90) }]}>
          {tr('lbl_marketing')}
        </Text>
        {kind === 'view' ? _buildView(index) : _buildView1(index)}
      </View>
    </View>
  );
}

/**
 * A plain function called during the screen's render, so it must stay free of hooks; the state is
 * read by the components it places.
 */
function _buildManageTemplate() {
  return (
    <Form>
      <View style={styles.row}>
        <AccountDropDown />
        <View style={[styles.fill, { marginLeft: h(10) }]}>
          <TemplateSearch />
        </View>
      </View>
      <View style={{ height: v(12) }} />
      <LanguageDropDown />
      <View style={{ height: v(12) }} />
      {_buildName()}
      <View style={{ height: v(14) }} />
      <Divider />
      {ROW_BUTTONS.map(sampleRow)}
      <Divider />
      <LoadMoreButton />
    </Form>
  );
}

/**
 * Returns an element instead of calling NameField, so the hook inside runs for that component and
 * not for the caller.
 */
function _buildName() {
  return <NameField />;
}

/**
 * Width and height both scale with h, which keeps the button square, and the icon takes half of
 * each side.
 */
function _buildFloatingActionButton() {
  return (
    <CustomFloatingButton
      testID="template-fab"
      backgroundColor={theme.colorScheme.primary}
      height={h(30)}
      width={h(30)}
      child={
        <CustomImageView
          imagePath={ImageConstant.imgCloseOnprimarycontainer}
          height={h(15)}
          width={h(15)}
        />
      }
    />
  );
}

/** The message-template list: placeholder choices and five sample rows; nothing is loaded. */
const _buildAProductByDravikTech = buildAProductByDravikTech;

/**
 * Takes nothing from the bloc, yet still needs its provider above, because the filters inside look
 * the bloc up.
 */
export function ManageTemplateTemplateManagmentScreen() {
  return (
    <ScreenFrame
      testID="template-list-screen"
      title={tr('msg_template_management')}
      bottomBar={_buildAProductByDravikTech()}
      floating={_buildFloatingActionButton()}
    >
      {_buildManageTemplate()}
    </ScreenFrame>
  );
}

function makeTemplateListBloc(): ManageTemplateTemplateManagmentBloc {
  const bloc = new ManageTemplateTemplateManagmentBloc();
  // Not awaited: the bloc is returned at once, and the filters pick up their values when the state
  // changes.
  void bloc.add(new ManageTemplateTemplateManagmentInitialEvent());
  return bloc;
}

// Ties the bloc to the route: the provider gets the factory and makes the instance available to
// every filter below it.
ManageTemplateTemplateManagmentScreen.builder =
  function ManageTemplateTemplateManagmentScreenRoute() {
    return (
      <BlocProvider type={ManageTemplateTemplateManagmentBloc} create={makeTemplateListBloc}>
        <ManageTemplateTemplateManagmentScreen />
      </BlocProvider>
    );
  };

/**
 * The flexible first cell takes the width left by the fixed category and button columns, which
 * keeps those columns aligned from row to row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
