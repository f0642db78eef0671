/*
 * Shows the accounts dashboard, with the promotion card, the chips and a title passed to the
 * accounts table as its header. The screen takes the busy flag and the last reply from the bloc's
 * state, while the chips subscribe to the same bloc on their own. A chip tap travels back as an
 * event carrying the chip's position, and the new selection returns through the state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CreateAccountButton } from '@/presentation/whatsapp_pages/create_account_button';
import { CustomTextStyles } from '@/theme';
import { ScreenFrame } from '@/widgets';

import { ManageWhatsappDashboardBloc } from './bloc/manage_whatsapp_dashboard_bloc';
import {
  ManageWhatsappDashboardInitialEvent,
  UpdateChipViewEvent,
} from './bloc/manage_whatsapp_dashboard_event';
import { ManageWhatsappDashboardState } from './bloc/manage_whatsapp_dashboard_state';
import { CreatetreaditionalaccountItemWidget } from './widgets/createtreaditionalaccount_item_widget';
import { PromotionCard } from './widgets/promotion_card';
import { WhatsappAccountsTable } from './widgets/whatsapp_accounts_table';

function Chips() {
  const bloc = useBloc(ManageWhatsappDashboardBloc);
  // The model is optional in the state; without one the row is simply empty.
  const chipItems = useBlocState(bloc).dashboardModel?.chipItems ?? [];
  // Position is both the key and the event's index, so the list must keep its order: selecting the
  // third chip adds an event with 2 and true.
  return (
    <View style={[styles.chips, { gap: h(7), marginTop: v(10) }]}>
      {chipItems.map((item, index) => (
        <CreatetreaditionalaccountItemWidget
          key={index}
          testID={`whatsapp-chip-${index}`}
          item={item}
          onSelected={(isSelected) => void bloc.add(new UpdateChipViewEvent(index, isSelected))}
        />
      ))}
    </View>
  );
}

function DashboardHeader() {
  return (
    <View>
      <PromotionCard />
      <CreateAccountButton />
      <Chips />
      <Text style={[CustomTextStyles.titleSmall15, { marginTop: v(16) }]}>
        {tr('My WhatsApp Accounts ')}
      </Text>
    </View>
  );
}

/**
 * One element made when the module loads, so its identity stays the same across the screen's
 * renders and React can skip it; the chips still update through their own subscription.
 */
const header = <DashboardHeader />;

/** The organisation's WhatsApp accounts: the promotion card, the chips and the accounts table. */
export function ManageWhatsappDashboardScreen() {
  const state = useBlocState(useBloc(ManageWhatsappDashboardBloc));
  return (
    <ScreenFrame
      title={tr("What's App dashboard")}
      scroll={false}
      padding={{ paddingHorizontal: h(19), paddingTop: v(8) }}
      busy={state.status}
      testID="manage-whatsapp-dashboard-screen"
    >
      <WhatsappAccountsTable reply={state.whatsAppAccount} header={header} />
    </ScreenFrame>
  );
}

function makeManageWhatsappDashboardBloc(): ManageWhatsappDashboardBloc {
  // The default state has status true and no reply, so the page starts out busy, before the
  // initial event is handled.
  const bloc = new ManageWhatsappDashboardBloc(new ManageWhatsappDashboardState());
  void bloc.add(new ManageWhatsappDashboardInitialEvent());
  return bloc;
}

// Both the screen and the chips look up this one instance, so the provider has to enclose them
// both.
ManageWhatsappDashboardScreen.builder = function ManageWhatsappDashboardScreenRoute() {
  return (
    <BlocProvider type={ManageWhatsappDashboardBloc} create={makeManageWhatsappDashboardBloc}>
      <ManageWhatsappDashboardScreen />
    </BlocProvider>
  );
};

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
