/*
 * Accepts the hub's opening event and leaves the state as it was.
 */
import { Bloc } from '@/core/bloc';

import { VoiceCallInitialEvent, type VoiceCallEvent } from './voice_call_event';
import { VoiceCallState } from './voice_call_state';

/** The voice hub's holder: it loads nothing. */
export class VoiceCallBloc extends Bloc<VoiceCallEvent, VoiceCallState> {
  constructor(initialState: VoiceCallState = new VoiceCallState()) {
    super(initialState);
    this.on(VoiceCallInitialEvent, this._onInitialize);
  }

  /**
   * A handler that emits nothing, so the initial state stays.
   */
  private _onInitialize = () => undefined;
}
