/*
 * Shows one account's details from the record passed in, not from the bloc's state. Control runs
 * through three layers: the route reads the account from the navigation arguments, the builder
 * puts a bloc provider around the screen, and the screen turns the account into rows. Text rows
 * come from accountDetailRows, and the operational status follows as a chip in the same row
 * layout. A caller that already holds the account can use the builder directly and skip the route.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { h, v } from '@/core/utils/size_utils';
import { WhatsappDBDATA } from '@/data/models/whatsapp_account_model';
import { tr } from '@/localization/app_localization';
import { CreateAccountButton } from '@/presentation/whatsapp_pages/create_account_button';
import { WhatsappStatusChipView } from '@/presentation/whatsapp_pages/whatsapp_status_chip_view';
import { readRecord, useRouteArguments } from '@/routes/route_arguments';
import { CustomTextStyles, copyTextStyle } from '@/theme';
import { CustomElevatedButton, CustomOutlineButton, ScreenFrame } from '@/widgets';

import { ManageWhatsappDashboardViewButtonClickBloc } from './bloc/manage_whatsapp_dashboard_view_button_click_bloc';
import { ManageWhatsappDashboardViewButtonClickInitialEvent } from './bloc/manage_whatsapp_dashboard_view_button_click_event';
import { ManageWhatsappDashboardViewButtonClickState } from './bloc/manage_whatsapp_dashboard_view_button_click_state';
import { accountDetailRows } from './models/account_detail_rows';
import { buildAProductByDravikTech } from '@/widgets/product_footer_button';

/**
 * The account is required here; the case of a missing one is settled by the route before the
 * screen is rendered.
 */
export interface ManageWhatsappDashboardViewButtonClickScreenProps {
  /** The account as the dashboard received it. */
  whtsappdata: WhatsappDBDATA;
}

/**
 * Shared by both buttons; it returns undefined and changes no state.
 */
const doNothing = () => undefined;

/**
 * Translates the label itself, so callers pass the key and not the finished text. The children are
 * placed unchanged at the right end, which lets the same row hold a text or a status chip. Each
 * row ends with its own line, the last one included.
 */
function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View>
      <View style={[styles.row, { paddingVertical: v(12) }]}>
        <Text style={CustomTextStyles.labelLargeBluegray900SemiBold}>{tr(label)}</Text>
        {children}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** One WhatsApp account's details, as received; the buttons start nothing. */
export function ManageWhatsappDashboardViewButtonClickScreen({
  whtsappdata,
}: ManageWhatsappDashboardViewButtonClickScreenProps) {
  // Requires the provider above the screen, even though what is drawn comes from the account
  // alone.
  useBlocState(useBloc(ManageWhatsappDashboardViewButtonClickBloc));
  // The base style for all the text values. A row with a colour gets a copy with that colour, so
  // the shared style is left untouched; a row whose colour is undefined uses the base as it is.
  const valueStyle = CustomTextStyles.bodySmallBluegray900;
  // The rows use their label as key, so accountDetailRows has to return distinct labels. The
  // frame's own scrolling is switched off because the page brings its own scroller, and two nested
  // vertical ones would compete for the same gesture.
  return (
    <ScreenFrame
      title={tr('Dashboard')}
      scroll={false}
      bottomBar={buildAProductByDravikTech()}
      testID="manage-whatsapp-dashboard-view-button-click-screen"
    >
      {/* A scroller of its own: the frame's is painted white, this page's never was. */}
      <ScrollView contentContainerStyle={{ paddingHorizontal: h(19), paddingVertical: v(12) }}>
        <CreateAccountButton />
        <Text style={[CustomTextStyles.titleSmall15, { marginTop: v(16), marginBottom: v(8) }]}>
          {tr('My Whatsapp Accounts')}
        </Text>
        {accountDetailRows(whtsappdata).map((row) => (
          <DetailRow key={row.label} label={row.label}>
            <Text
              testID="whatsapp-detail-value"
              style={
                row.color === undefined
                  ? valueStyle
                  : copyTextStyle(valueStyle, { color: row.color })
              }
            >
              {row.value}
            </Text>
          </DetailRow>
        ))}
        <DetailRow label="Operational">
          <WhatsappStatusChipView operationalStatus={whtsappdata.operationalStatus} />
        </DetailRow>
        <View style={[styles.buttons, { marginTop: v(24), gap: h(12) }]}>
          <CustomOutlineButton
            testID="whatsapp-copy-hash"
            text="Copy App Key Hash"
            width={h(150)}
            height={v(32)}
            onTap={doNothing}
          />
          <CustomElevatedButton
            testID="whatsapp-sub-menu"
            text={tr('lbl_sub_menu')}
            width={h(100)}
            height={v(32)}
            onPressed={doNothing}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Builds the bloc from a default state and takes no account, so the record reaches the screen only
 * as a prop.
 */
function makeBloc(): ManageWhatsappDashboardViewButtonClickBloc {
  const bloc = new ManageWhatsappDashboardViewButtonClickBloc(
    new ManageWhatsappDashboardViewButtonClickState(),
  );
  // Added without waiting, so the bloc goes to the provider before the event has necessarily been
  // handled.
  void bloc.add(new ManageWhatsappDashboardViewButtonClickInitialEvent());
  return bloc;
}

// Takes the same props as the screen and passes the account on unchanged, adding only the
// provider.
ManageWhatsappDashboardViewButtonClickScreen.builder =
  function ManageWhatsappDashboardViewButtonClickScreenRoute(
    screen: ManageWhatsappDashboardViewButtonClickScreenProps,
  ) {
    return (
      <BlocProvider type={ManageWhatsappDashboardViewButtonClickBloc} create={makeBloc}>
        <ManageWhatsappDashboardViewButtonClickScreen whtsappdata={screen.whtsappdata} />
      </BlocProvider>
    );
  };

/** The route: the account under "whtsappdata", or an account with every field absent. */
ManageWhatsappDashboardViewButtonClickScreen.route =
  function ManageWhatsappDashboardViewButtonClickRoute() {
    // Reads the arguments through a hook, so this function has to be rendered as a component and
    // not called as a plain function.
    const whtsappdata = readRecord(useRouteArguments(), 'whtsappdata', WhatsappDBDATA);
    // Goes through the builder and not straight to the screen, which would find no bloc.
    return <ManageWhatsappDashboardViewButtonClickScreen.builder whtsappdata={whtsappdata} />;
  };

/**
 * Space-between pushes label and value to opposite edges, while the two buttons are centred as a
 * group with the gap set at render time.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: '#D6D6D6' },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
