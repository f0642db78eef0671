import type { Chunks } from '@/data/models/dashboard_model';

/**
 * The app-wide lists that one operation fills and other screens read. Each is replaced whole by
 * the operation that loads it, never edited in place.
 */
export const AppLists: {
  /** The dashboard's 30-day SMS series. */
  dashboardChunks: readonly Chunks[];
  /** The dashboard's 30-day hits series. */
  deshBoardHits: readonly Chunks[];
} = {
  dashboardChunks: [],
  deshBoardHits: [],
};
