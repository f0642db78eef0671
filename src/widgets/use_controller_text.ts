import { useCallback, useSyncExternalStore } from 'react';

import type { TextEditingController } from '@/core/bloc';

/** The controller's current text; the view renders again whenever it changes. */
export function useControllerText(controller: TextEditingController): string {
  const subscribe = useCallback(
    (listener: () => void) => controller.addListener(listener),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.text);
}

/** Writes an edit into the controller in place: a text controller is shared, mutable state. */
export function writeControllerText(controller: TextEditingController, value: string): void {
  controller.text = value;
}
