/*
 * Gives each of the four information pages its own event, state and bloc classes. In each set the
 * state wraps the page's constant model, and the bloc passes that state and the initial event's
 * class to `ConstantBloc`. The page components use the bloc class to provide and look up their
 * holder, and they create both bloc and event without arguments.
 */
import { ConstantBloc, ConstantState, FieldlessEvent } from '@/core/bloc';

import {
  ManageWhatsappInboxModel,
  ManageWhatsappCampaignsModel,
  ManageWhatsappManageTemplateModel,
  ManageWhatsappChatbotsModel,
} from '../models/information_page_models';

// The holders of the four information pages: each page's own classes, all built alike.

export abstract class ManageWhatsappInboxEvent extends FieldlessEvent {}

/**
 * The event classes add no members, so to TypeScript the pages' events look alike. The compiler
 * would not notice another page's event here; the pairs must be matched by hand.
 */
export class ManageWhatsappInboxInitialEvent extends ManageWhatsappInboxEvent {}

export class ManageWhatsappInboxState extends ConstantState<ManageWhatsappInboxModel> {
  /**
   * By default the state takes the page's one shared model, so two default states refer to the
   * same object.
   */
  constructor(model: ManageWhatsappInboxModel = ManageWhatsappInboxModel.instance) {
    super(model);
  }
}

export class ManageWhatsappInboxBloc extends ConstantBloc<
  ManageWhatsappInboxEvent,
  ManageWhatsappInboxState
> {
  /**
   * The default value must stay: `informationScreen` calls `new blocType()` with no arguments, and
   * a required parameter would not fit its type.
   */
  constructor(initialState: ManageWhatsappInboxState = new ManageWhatsappInboxState()) {
    super(initialState, ManageWhatsappInboxInitialEvent);
  }
}

export abstract class ManageWhatsappCampaignsEvent extends FieldlessEvent {}

/**
 * Must be constructible without arguments, because the page's `create` function makes the instance
 * itself.
 */
export class ManageWhatsappCampaignsInitialEvent extends ManageWhatsappCampaignsEvent {}

export class ManageWhatsappCampaignsState extends ConstantState<ManageWhatsappCampaignsModel> {
  constructor(model: ManageWhatsappCampaignsModel = ManageWhatsappCampaignsModel.instance) {
    super(model);
  }
}

export class ManageWhatsappCampaignsBloc extends ConstantBloc<
  ManageWhatsappCampaignsEvent,
  ManageWhatsappCampaignsState
> {
  constructor(initialState: ManageWhatsappCampaignsState = new ManageWhatsappCampaignsState()) {
    // The class is passed, not an instance; the instance is made and added where the bloc is
    // created.
    super(initialState, ManageWhatsappCampaignsInitialEvent);
  }
}

export abstract class ManageWhatsappManageTemplateEvent extends FieldlessEvent {}

export class ManageWhatsappManageTemplateInitialEvent extends ManageWhatsappManageTemplateEvent {}

export class ManageWhatsappManageTemplateState extends ConstantState<ManageWhatsappManageTemplateModel> {
  constructor(
    model: ManageWhatsappManageTemplateModel = ManageWhatsappManageTemplateModel.instance,
  ) {
    super(model);
  }
}

/**
 * This page shows the same text as the campaigns page but has a bloc class of its own, so each
 * page's provider and lookup name a different type.
 */
export class ManageWhatsappManageTemplateBloc extends ConstantBloc<
  ManageWhatsappManageTemplateEvent,
  ManageWhatsappManageTemplateState
> {
  constructor(
    initialState: ManageWhatsappManageTemplateState = new ManageWhatsappManageTemplateState(),
  ) {
    super(initialState, ManageWhatsappManageTemplateInitialEvent);
  }
}

export abstract class ManageWhatsappChatbotsEvent extends FieldlessEvent {}

export class ManageWhatsappChatbotsInitialEvent extends ManageWhatsappChatbotsEvent {}

export class ManageWhatsappChatbotsState extends ConstantState<ManageWhatsappChatbotsModel> {
  constructor(model: ManageWhatsappChatbotsModel = ManageWhatsappChatbotsModel.instance) {
    super(model);
  }
}

/**
 * A further page needs the same set as this one: a model, a base event, an initial event, a state
 * and a bloc, then a call to `informationScreen` that joins them.
 */
export class ManageWhatsappChatbotsBloc extends ConstantBloc<
  ManageWhatsappChatbotsEvent,
  ManageWhatsappChatbotsState
> {
  constructor(initialState: ManageWhatsappChatbotsState = new ManageWhatsappChatbotsState()) {
    super(initialState, ManageWhatsappChatbotsInitialEvent);
  }
}
