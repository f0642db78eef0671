/*
 * Holds the playground form as a value with read-only fields: the controllers stay undefined until
 * they are passed in. The bloc makes each next state through copyWith, so a radio choice can
 * replace one value while the same controller objects carry on. The typed text lives inside the
 * controllers.
 */
import { copyWith, type Equatable, type TextEditingController } from '@/core/bloc';

import { ManageWhatsappIntegrationPlaygroundModel } from '../models/manage_whatsapp_integration_playground_model';

/**
 * All optional, so that one type serves the constructor, which may get none, and copyWith, which
 * may change some.
 */
interface Controllers {
  descriptionController?: TextEditingController;
  pastApiKeyController?: TextEditingController;
  passwordController?: TextEditingController;
  messageController?: TextEditingController;
}

/** The playground's form: four text controllers, made by the first event, and the radio. */
export class ManageWhatsappIntegrationPlaygroundState implements Equatable {
  readonly descriptionController?: TextEditingController;
  readonly pastApiKeyController?: TextEditingController;
  /** The receiver number's field, whatever its name says. */
  readonly passwordController?: TextEditingController;
  readonly messageController?: TextEditingController;
  /** The value of the chosen radio; "" while none is. */
  readonly selectedMessageType: string;
  readonly manageWhatsappIntegrationPlaygroundModelObj =
    ManageWhatsappIntegrationPlaygroundModel.instance;

  constructor(fields: Controllers & { selectedMessageType?: string } = {}) {
    this.descriptionController = fields.descriptionController;
    this.pastApiKeyController = fields.pastApiKeyController;
    this.passwordController = fields.passwordController;
    this.messageController = fields.messageController;
    this.selectedMessageType = fields.selectedMessageType ?? '';
  }

  /**
   * Lists the controllers and not their text, so typing leaves the props as they were.
   */
  get props(): readonly unknown[] {
    return [
      this.descriptionController,
      this.pastApiKeyController,
      this.passwordController,
      this.messageController,
      this.selectedMessageType,
      this.manageWhatsappIntegrationPlaygroundModelObj,
    ];
  }

  /**
   * The type is required, so the first event passes ''. Controllers left out add no keys to the
   * change, and the copy keeps the present ones.
   */
  copyWith(
    selectedMessageType: string,
    controllers: Controllers = {},
  ): ManageWhatsappIntegrationPlaygroundState {
    return copyWith<ManageWhatsappIntegrationPlaygroundState>(this, {
      selectedMessageType,
      ...controllers,
    });
  }
}
