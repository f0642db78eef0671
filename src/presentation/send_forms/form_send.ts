import type { Emitter } from '@/core/bloc';
import { showError, showSuccess } from '@/core/utils/toasts';

/** The holder a send runs in: its state at each step, and whether it has closed. */
interface SendingHolder<S> {
  readonly state: S;
  readonly isClosed: boolean;
}

/** What a send's reply tells: its status and the texts the toasts show. */
export interface SendReply {
  readonly status?: string;
  readonly description?: string;
  readonly errorDescription?: string;
}

export interface FormSendSteps<S, R extends SendReply = SendReply> {
  /** The state with the busy flag set or lowered. */
  busy: (state: S, status: boolean) => S;
  /** The send request itself. */
  request: () => Promise<R>;
  /** What follows a successful send while the form is still open (a route to open). */
  afterSuccess?: () => unknown;
  /** Whether the overlay goes up while the request runs; true unless told. */
  showsBusy?: boolean;
  /**
   * The state a successful reply leaves before the busy flag falls (after a further request,
   * when it makes one); none unless told.
   */
  succeeded?: (state: S, reply: R) => S | Promise<S>;
  /** The success toast's text; the reply's description unless told. */
  successMessage?: (reply: R) => string;
}

/**
 * Sends from a form one request at a time: a second press before the reply has come sends
 * nothing more. The overlay is lowered on every reply; a success shows the reply's
 * description, a failure its error description.
 */
export class FormSender {
  private sending = false;

  async send<S, R extends SendReply>(
    holder: SendingHolder<S>,
    emit: Emitter<S>,
    steps: FormSendSteps<S, R>,
  ) {
    if (this.sending) return;
    this.sending = true;
    try {
      if (steps.showsBusy !== false) emit(steps.busy(holder.state, true));
      const reply = await steps.request();
      if (reply.status === 'SUCCESSFUL') {
        if (steps.succeeded !== undefined) emit(await steps.succeeded(holder.state, reply));
        emit(steps.busy(holder.state, false));
        showSuccess(steps.successMessage?.(reply) ?? reply.description ?? '');
        if (steps.afterSuccess !== undefined && !holder.isClosed) void steps.afterSuccess();
      } else {
        showError(reply.errorDescription ?? '');
        emit(steps.busy(holder.state, false));
      }
    } finally {
      this.sending = false;
    }
  }
}
