/*
 * Wraps the hub's model, by default the one shared instance.
 */
import type { Equatable } from '@/core/bloc';

import { VoiceCallModel } from '../models/voice_call_model';

/** The voice hub: always the same. */
export class VoiceCallState implements Equatable {
  readonly voiceCallModelObj: VoiceCallModel;

  constructor(voiceCallModelObj: VoiceCallModel = VoiceCallModel.instance) {
    this.voiceCallModelObj = voiceCallModelObj;
  }

  /**
   * With empty props, there is nothing by which two states could differ.
   */
  get props(): readonly unknown[] {
    return [];
  }
}
