import {
  titleToSelectionPopupModel,
  type IdNameRow,
  type SelectionPopupModel,
} from '@/data/models/selectionPopupModel/selection_popup_model';
import type { VoiceSenderDBDATA } from '@/data/models/voice_sender_model';
import { selectionItems } from '@/widgets/selection_items';

interface ReplyPart {
  status?: string;
  dbData?: readonly IdNameRow[];
}

/**
 * The items of one part of the broadcasting reply. Unlike the SMS hub, which keeps what an
 * earlier visit loaded, the voice forms offer nothing for an "ERROR" part or unusable rows.
 */
export function partItems(part: ReplyPart | undefined): SelectionPopupModel[] {
  if (part === undefined || part.status === 'ERROR') return [];
  return selectionItems(part.dbData) ?? [];
}

/**
 * The dropdown items, without id, of voice sender rows, in row order (no rows give no items).
 * Nothing when a row lacks its text: the reply is then taken as unusable, like an error reply.
 */
export function voiceSenderItems(
  rows: readonly VoiceSenderDBDATA[] | undefined,
): SelectionPopupModel[] | undefined {
  try {
    return (rows ?? []).map(titleToSelectionPopupModel);
  } catch {
    return undefined;
  }
}
