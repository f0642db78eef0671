import type { View } from 'react-native';

/** Where a view lies on the screen. */
export interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The view's size and its top-left corner on the screen, or nothing when it is not mounted. */
export function measureAnchor(view: View | null): Promise<AnchorRect | undefined> {
  return new Promise((resolve) => {
    if (view === null) {
      resolve(undefined);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}
