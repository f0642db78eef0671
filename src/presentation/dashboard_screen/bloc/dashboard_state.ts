import { copyWith, type Changes, type Equatable, type TextEditingController } from '@/core/bloc';
import type { DashboardModel } from '@/data/models/dashboard_model';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

import type { DashboardListModel } from '../models/dashboard_list_model';

type DashboardFields = {
  languageCode: string;
  status: boolean;
  dashboardModelObj?: DashboardListModel;
  decodedToken?: Record<string, unknown>;
  dshModel?: DashboardModel;
  queryController?: TextEditingController;
  numberController?: TextEditingController;
  otpController?: TextEditingController;
  accountController?: TextEditingController;
  descriptionController?: TextEditingController;
  otpclick: boolean;
  accountList?: readonly SelectionPopupModel[];
  balancetList?: readonly SelectionPopupModel[];
};

/** What the dashboard shows, and the app-wide language. */
export class DashboardState implements Equatable {
  /** The app-wide language code: "en", "ur" or "ps". */
  readonly languageCode: string;
  /** Busy flag: the dashboard shows its loading overlay while it is set. */
  readonly status: boolean;
  /** The product cards. */
  readonly dashboardModelObj?: DashboardListModel;
  /** The claims of the stored sign-in token, once the dashboard has loaded. */
  readonly decodedToken?: Record<string, unknown>;
  /** The last reply of "get_dashboard_data". */
  readonly dshModel?: DashboardModel;
  /** The support query's text. */
  readonly queryController?: TextEditingController;
  /** The number of the verification gate. */
  readonly numberController?: TextEditingController;
  /** The one-time code of the verification gate. */
  readonly otpController?: TextEditingController;
  /** The new account's name. */
  readonly accountController?: TextEditingController;
  /** The new account's description. */
  readonly descriptionController?: TextEditingController;
  /** Set once a code was sent: the gate then asks for the code. */
  readonly otpclick: boolean;
  /** The organisation's API accounts. */
  readonly accountList?: readonly SelectionPopupModel[];
  /** The organisation's balances. */
  readonly balancetList?: readonly SelectionPopupModel[];

  constructor({
    languageCode = 'en',
    status = true,
    dashboardModelObj,
    decodedToken,
    dshModel,
    queryController,
    numberController,
    otpController,
    accountController,
    descriptionController,
    otpclick = false,
    accountList,
    balancetList,
  }: Partial<DashboardFields> = {}) {
    this.languageCode = languageCode;
    this.status = status;
    this.dashboardModelObj = dashboardModelObj;
    this.decodedToken = decodedToken;
    this.dshModel = dshModel;
    this.queryController = queryController;
    this.numberController = numberController;
    this.otpController = otpController;
    this.accountController = accountController;
    this.descriptionController = descriptionController;
    this.otpclick = otpclick;
    this.accountList = accountList;
    this.balancetList = balancetList;
  }

  get props(): readonly unknown[] {
    return [
      this.languageCode,
      this.status,
      this.dashboardModelObj,
      this.decodedToken,
      this.dshModel,
      this.queryController,
      this.numberController,
      this.otpController,
      this.accountController,
      this.descriptionController,
      this.otpclick,
      this.accountList,
      this.balancetList,
    ];
  }

  copyWith(changes: Changes<DashboardFields>): DashboardState {
    return copyWith<DashboardState>(this, changes);
  }
}
