import { jwtDecode } from 'jwt-decode';

import { Bloc, TextEditingController, type Emitter } from '@/core/bloc';
import { ImageConstant } from '@/core/utils/image_constant';
import { PrefUtils } from '@/core/utils/pref_utils';
import { showError, showSuccess } from '@/core/utils/toasts';
import { NetworkInfo } from '@/core/network/network_info';
import { ApiClient, type ParameterValue } from '@/data/apiClient/api_client';
import { showFailedLoad } from '@/data/apiClient/offline_toast';
import type { BaseModel } from '@/data/models/base_model';
import type { DashboardModel } from '@/data/models/dashboard_model';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { DashBoardRepository } from '@/data/repository/dashboard_repository';
import { FAILURE_DESCRIPTION, isNoReplyRecord } from '@/data/repository/failure_reply';
import { LocalStorageService } from '@/data/services/local_storage_service';
import { AppLocalization, loadLanguage, tr } from '@/localization/app_localization';

import { DashboardItemModel } from '../models/dashboard_item_model';
import {
  ChangeLanguage,
  CreatAccountEvent,
  DashboardInitialEvent,
  SendOtp,
  SubmitFeedBackEvent,
  VerifyOtp,
  type DashboardEvent,
} from './dashboard_event';
import { DashboardState } from './dashboard_state';
import { MobileVerification } from './mobile_unverified';

/** The claims of the stored sign-in token; throws when it is absent or no token. */
export function decodeClaims(token: string | undefined): Record<string, unknown> {
  const claims: unknown = jwtDecode(token ?? '');
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    throw new Error('The token holds no claims');
  }
  return claims as Record<string, unknown>;
}

function claimValue(value: unknown): ParameterValue {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

function claimMap(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

type Job = 'load' | 'feedback' | 'sendOtp' | 'verifyOtp' | 'createAccount';
/** The dialogs' requests. */
export type DialogJob = Extract<Job, 'feedback' | 'createAccount'>;

/**
 * The dashboard's state holder and the holder of the app-wide language. The route's own
 * instance loads the dashboard and checks the one-time code; the application-level one takes
 * the language change and the requests of the dashboard's dialogs.
 */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  private readonly repository = new DashBoardRepository(new ApiClient());
  private readonly storage = new LocalStorageService();
  /** The dropdown lists last built from a dashboard reply. */
  lastAccountList?: readonly SelectionPopupModel[];
  lastBalanceList?: readonly SelectionPopupModel[];
  // A request already under way is not sent again by a second tap.
  private readonly running = new Set<Job>();
  private readonly unanswered = new Set<DialogJob>();

  constructor(initialState: DashboardState = new DashboardState()) {
    super(initialState);
    this.on(DashboardInitialEvent, this._onInitialize);
    this.on(SubmitFeedBackEvent, this._submitFeedBack);
    this.on(SendOtp, this._sendOtp);
    this.on(VerifyOtp, this._verifyOtp);
    this.on(CreatAccountEvent, this._creatAccountEvent);
    this.on(ChangeLanguage, this._changeLanguage, { lane: 'language' });
  }

  /**
   * Whether the last request of a dialog got no usable answer: its dialog then keeps what was
   * typed, so that it can be sent again.
   */
  wentUnanswered(job: DialogJob): boolean {
    return this.unanswered.has(job);
  }

  private noteAnswer(job: DialogJob, reply: BaseModel): void {
    if (isNoReplyRecord(reply)) this.unanswered.add(job);
    else this.unanswered.delete(job);
  }

  private async once(job: Job, work: () => Promise<void>): Promise<void> {
    if (this.running.has(job)) return;
    this.running.add(job);
    try {
      await work();
    } finally {
      this.running.delete(job);
    }
  }

  /** Sets the app-wide flag from the answer; false when no usable answer came. */
  async checkVerification(): Promise<boolean> {
    const reply = await this.repository.checkVerification();
    if (isNoReplyRecord(reply)) return false;
    MobileVerification.mobileUnverified = reply.status === 'ERROR';
    return true;
  }

  /** The dashboard reply; refreshes the dropdown lists from each part that succeeded. */
  async dashboarddata(): Promise<DashboardModel> {
    const reply = await this.repository.getDashBoards();
    const accounts = reply.apiAccount;
    if (accounts !== undefined && accounts.status === 'SUCCESSFUL') {
      this.lastAccountList = accounts.dbData?.map(
        (row) => new SelectionPopupModel({ title: row.name ?? '' }),
      );
    }
    const balances = reply.userBalance;
    if (balances !== undefined && balances.status === 'SUCCESSFUL') {
      this.lastBalanceList = balances.dbData?.map(
        (row) =>
          new SelectionPopupModel({
            title: `${row.balanceLabel ?? ''}:${row.remainingBalance ?? ''}`,
          }),
      );
    }
    return reply;
  }

  /** The three product cards, in the language of the moment. */
  fillDashboardItemList(): DashboardItemModel[] {
    return [
      new DashboardItemModel({
        lock: ImageConstant.imgLock,
        userVerification: tr('msg_user_verification'),
        description: tr('msg_delivering_secure'),
      }),
      new DashboardItemModel({
        lock: ImageConstant.imgVolume,
        userVerification: tr('lbl_whatsapp_api'),
        description: tr('msg_handle_a_variety'),
      }),
      new DashboardItemModel({
        lock: ImageConstant.imgThumbsUpWhiteA700,
        userVerification: tr('lbl_sms_voice_api'),
        description: tr('msg_simplify_text_messaging'),
      }),
    ];
  }

  // A load that cannot finish lowers the overlay and keeps no reply: the screen then offers
  // to load again instead of leaving the user under the overlay or at the verification gate.
  private _onInitialize = (_: DashboardInitialEvent, emit: Emitter<DashboardState>) =>
    this.once('load', async () => {
      emit(this.state.copyWith({ status: true }));
      const languageCode = new PrefUtils().getLanguageCode();
      const [answered, dashboard] = await Promise.all([
        this.checkVerification(),
        this.dashboarddata(),
      ]);
      if (!answered || isNoReplyRecord(dashboard)) {
        emit(this.state.copyWith({ status: false }));
        return;
      }
      let claims: Record<string, unknown>;
      try {
        claims = decodeClaims(this.storage.getFromDisk());
      } catch {
        emit(this.state.copyWith({ status: false }));
        return;
      }
      const cards = this.state.dashboardModelObj?.copyWith({
        productCards: this.fillDashboardItemList(),
      });
      emit(
        this.state.copyWith({
          languageCode,
          descriptionController: new TextEditingController(),
          accountController: new TextEditingController(),
          queryController: new TextEditingController(),
          numberController: new TextEditingController(),
          otpController: new TextEditingController(),
          dashboardModelObj: cards,
          accountList: this.lastAccountList,
          balancetList: this.lastBalanceList,
          decodedToken: claims,
          dshModel: dashboard,
        }),
      );
      emit(this.state.copyWith({ status: false }));
    });

  private _submitFeedBack = (event: SubmitFeedBackEvent, emit: Emitter<DashboardState>) =>
    this.once('feedback', async () => {
      emit(this.state.copyWith({ status: true }));
      let claims: Record<string, unknown>;
      try {
        claims = decodeClaims(this.storage.getFromDisk());
      } catch {
        emit(this.state.copyWith({ status: false }));
        showError(FAILURE_DESCRIPTION);
        return;
      }
      const orgData = claimMap(claims.org_data);
      const reply = await this.repository.submitFeedback([
        ['operation', 'submit_crm_query'],
        ['query_details', event.queryText ?? ''],
        ['org_name', claimValue(claims.org_name)],
        ['email', claimValue(orgData.email)],
        ['poc_name', claimValue(claims.full_username)],
        ['phone', claimValue(orgData.user_contact)],
      ]);
      this.noteAnswer('feedback', reply);
      emit(this.state.copyWith({ status: false }));
      report(reply);
    });

  private _sendOtp = (event: SendOtp, emit: Emitter<DashboardState>) =>
    this.once('sendOtp', async () => {
      const reply = await this.repository.sendOtp(event.mobileNumber);
      if (reply.status === 'SUCCESSFUL') {
        showSuccess(reply.description ?? '');
        emit(this.state.copyWith({ otpclick: true }));
      } else {
        showError(reply.errorDescription ?? '');
      }
    });

  private _verifyOtp = (event: VerifyOtp) =>
    this.once('verifyOtp', async () => {
      const reply = await this.repository.verifyOtp(event.mobileNumber, event.otpCode);
      if (reply.status === 'SUCCESSFUL') {
        showSuccess(reply.description ?? '');
        // The dashboard reads the flag on every build and shows its body at once.
        MobileVerification.mobileUnverified = false;
      } else {
        showError(reply.errorDescription ?? '');
      }
    });

  // The dialog that sent the event closes itself once this is done (unless no usable answer
  // came), so no route is popped here.
  private _creatAccountEvent = (event: CreatAccountEvent) =>
    this.once('createAccount', async () => {
      const reply = await this.repository.creatAccount(event.accountName, event.accountDescription);
      this.noteAnswer('createAccount', reply);
      report(reply);
      if (this.wentUnanswered('createAccount')) return;
      this.state.accountController?.clear();
      this.state.descriptionController?.clear();
    });

  // The locale changes before the store is written, so the screens built next speak the new
  // language even while the write is still under way. The selector loads the tables beforehand,
  // so the change is normally made at once; a later choice made while a table still loads wins.
  // A table that does not come leaves the language as it was, and the user is told why.
  private _changeLanguage = async (event: ChangeLanguage, emit: Emitter<DashboardState>) => {
    const table = loadLanguage(event.code);
    try {
      // Awaited as it is, so that the language is set before anyone else waiting for the table
      // (the selector) hears of its arrival.
      await table;
    } catch {
      const connected = await NetworkInfo.instance.isConnected();
      if (!emit.isDone) showFailedLoad(connected);
      return;
    }
    if (emit.isDone) return;
    emit(this.state.copyWith({ languageCode: event.code }));
    AppLocalization.of().locale = { languageCode: event.code };
    const prefs = new PrefUtils();
    await prefs.setLanguageCode(event.code);
    emit(this.state.copyWith({ languageCode: prefs.getLanguageCode() }));
  };
}

function report(reply: BaseModel): void {
  if (reply.status === 'SUCCESSFUL') showSuccess(reply.description ?? '');
  else showError(reply.errorDescription ?? '');
}
