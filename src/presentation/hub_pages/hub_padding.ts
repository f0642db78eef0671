import { h, v } from '@/core/utils/size_utils';
import type { Padding } from '@/widgets';

/** The space around a hub's tiles, in design units: 20 at the sides and above when not given. */
export function hubPadding({ side = 20, top = 20 } = {}): Padding {
  return { paddingHorizontal: h(side), paddingTop: v(top) };
}
