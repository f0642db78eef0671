import type { Chunks } from '@/data/models/dashboard_model';
import type { MultipleInstanceModel } from '@/data/models/multipul_inctance_model';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

/**
 * The app-wide lists that one operation fills and other screens read. Each is replaced whole by
 * the operation that loads it, never edited in place.
 */
export const AppLists: {
  /** Contact groups offered by the SMS screens. */
  group: readonly SelectionPopupModel[];
  /** Signatures offered by the SMS screens. */
  signatures: readonly SelectionPopupModel[];
  /** API accounts offered by the SMS screens. */
  account: readonly SelectionPopupModel[];
  /** The dashboard's 30-day SMS series. */
  dashboardChunks: readonly Chunks[];
  /** The dashboard's 30-day hits series. */
  deshBoardHits: readonly Chunks[];
  /** The organisations of a login that matches several. */
  multipleInstanceData: readonly MultipleInstanceModel[];
} = {
  group: [],
  signatures: [],
  account: [],
  dashboardChunks: [],
  deshBoardHits: [],
  multipleInstanceData: [],
};
