import type { Bloc } from '@/core/bloc';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';

import {
  ManageWhatsappCampaignsBloc,
  ManageWhatsappCampaignsInitialEvent,
  ManageWhatsappChatbotsBloc,
  ManageWhatsappChatbotsInitialEvent,
  ManageWhatsappInboxBloc,
  ManageWhatsappInboxInitialEvent,
  ManageWhatsappManageTemplateBloc,
  ManageWhatsappManageTemplateInitialEvent,
} from './bloc/information_page_blocs';
import {
  CAMPAIGNS_PAGE,
  CHATBOTS_PAGE,
  INBOX_PAGE,
  MANAGE_TEMPLATE_PAGE,
  type InformationPage,
} from './models/information_pages';
import { InformationPageView } from './widgets/information_page_view';

/** One information page: its screen, bound to its own holder, and the route's builder. */
function informationScreen<E extends object, S>(
  page: InformationPage,
  blocType: new () => Bloc<E, S>,
  initialEvent: new () => E,
) {
  function Screen() {
    useBlocState(useBloc(blocType));
    return <InformationPageView page={page} />;
  }
  function create(): Bloc<E, S> {
    const bloc = new blocType();
    void bloc.add(new initialEvent());
    return bloc;
  }
  Screen.builder = function InformationPageRoute() {
    return (
      <BlocProvider type={blocType} create={create}>
        <Screen />
      </BlocProvider>
    );
  };
  return Screen;
}

/** Recommends the product Varnex for WhatsApp conversations. */
export const ManageWhatsappInboxScreen = informationScreen(
  INBOX_PAGE,
  ManageWhatsappInboxBloc,
  ManageWhatsappInboxInitialEvent,
);

/** Recommends the product Varnex for WhatsApp campaigns. */
export const ManageWhatsappCampaignsScreen = informationScreen(
  CAMPAIGNS_PAGE,
  ManageWhatsappCampaignsBloc,
  ManageWhatsappCampaignsInitialEvent,
);

/** Says the same as the campaigns page, for message templates. */
export const ManageWhatsappManageTemplateScreen = informationScreen(
  MANAGE_TEMPLATE_PAGE,
  ManageWhatsappManageTemplateBloc,
  ManageWhatsappManageTemplateInitialEvent,
);

/** Announces the chatbot integration. */
export const ManageWhatsappChatbotsScreen = informationScreen(
  CHATBOTS_PAGE,
  ManageWhatsappChatbotsBloc,
  ManageWhatsappChatbotsInitialEvent,
);
