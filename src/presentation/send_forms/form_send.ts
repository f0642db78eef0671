import type { Emitter } from '@/core/bloc';
import { showError, showSuccess } from '@/core/utils/toasts';
import type { BaseModel } from '@/data/models/base_model';

/** The holder a send runs in: its state at each step, and whether it has closed. */
interface SendingHolder<S> {
  readonly state: S;
  readonly isClosed: boolean;
}

export interface FormSendSteps<S> {
  /** The state with the busy flag set or lowered. */
  busy: (state: S, status: boolean) => S;
  /** The send request itself. */
  request: () => Promise<BaseModel>;
  /** What follows a successful send while the form is still open (a route to open). */
  afterSuccess?: () => unknown;
}

/**
 * Sends from a form one request at a time: a second press before the overlay is up sends
 * nothing more. The overlay is lowered on every reply; a success shows the reply's
 * description, a failure its error description.
 */
export class FormSender {
  private sending = false;

  async send<S>(holder: SendingHolder<S>, emit: Emitter<S>, steps: FormSendSteps<S>) {
    if (this.sending) return;
    this.sending = true;
    try {
      emit(steps.busy(holder.state, true));
      const reply = await steps.request();
      if (reply.status === 'SUCCESSFUL') {
        emit(steps.busy(holder.state, false));
        showSuccess(reply.description ?? '');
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
