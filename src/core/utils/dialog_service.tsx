import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { onBackPress } from '@/platform/back_press';
import { holdKeysOut } from '@/platform/key_guard';

/** Closes the dialog it was handed to, giving the opener `result`. */
export type CloseDialog<T = unknown> = (result?: T) => void;

export interface DialogOptions {
  /** Whether a tap on the barrier closes the dialog (true unless told otherwise). */
  barrierDismissible?: boolean;
  /** The colour of the barrier behind the dialog. */
  barrierColor?: string;
}

interface OpenDialog {
  id: number;
  render: (close: CloseDialog) => ReactNode;
  options: DialogOptions;
  close: CloseDialog;
}

let dialogs: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly OpenDialog[]): void {
  dialogs = next;
  listeners.forEach((listener) => listener());
}

/**
 * Opens a dialog above every route. It renders in the dialog host at the root, so it sees the
 * application-level state holders only; a dialog that needs a screen's own holder is handed it.
 * The promise settles with the result given to `close`, or nothing when the dialog is dismissed.
 */
export function showDialog<T = unknown>(
  render: (close: CloseDialog<T>) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    let closed = false;
    const close: CloseDialog = (result) => {
      if (closed) return;
      closed = true;
      publish(dialogs.filter((dialog) => dialog.id !== id));
      resolve(result as T | undefined);
    };
    publish([...dialogs, { id, render: render as OpenDialog['render'], options, close }]);
  });
}

/** Whether a dialog is open. */
export function hasOpenDialog(): boolean {
  return dialogs.length > 0;
}

/** Closes the top dialog; false when none is open. */
export function closeTopDialog(): boolean {
  const top = dialogs[dialogs.length - 1];
  if (top === undefined) return false;
  top.close();
  return true;
}

/** Closes every dialog (a new stack of routes leaves none open). */
export function closeAllDialogs(): void {
  [...dialogs].reverse().forEach((dialog) => dialog.close());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getDialogs = () => dialogs;

/** Renders the open dialogs; mounted once at the root, above the navigator. */
export function DialogHost() {
  const open = useSyncExternalStore(subscribe, getDialogs, getDialogs);

  useEffect(() => {
    if (open.length === 0) return;
    return onBackPress(closeTopDialog);
  }, [open.length]);

  return (
    <>
      {open.map((dialog, index) => (
        <DialogLayer key={dialog.id} dialog={dialog} covered={index < open.length - 1} />
      ))}
    </>
  );
}

/**
 * What lies under the dialogs (the navigator): while one is open it takes no focus and no key,
 * as its barrier takes every touch, and the focus comes back to it when the last one closes.
 */
export function UnderDialogs({ children }: { children: ReactNode }) {
  const open = useSyncExternalStore(subscribe, getDialogs, getDialogs).length > 0;
  const content = useRef<View>(null);
  useEffect(() => (open ? holdKeysOut(content.current) : undefined), [open]);
  return (
    <View ref={content} style={styles.fill}>
      {children}
    </View>
  );
}

function DialogLayer({ dialog, covered }: { dialog: OpenDialog; covered: boolean }) {
  const layer = useRef<View>(null);
  // A dialog under another one is as out of reach as the screen.
  useEffect(() => (covered ? holdKeysOut(layer.current) : undefined), [covered]);
  return (
    <View ref={layer} style={StyleSheet.absoluteFill} testID="dialog-layer">
      <Pressable
        accessibilityLabel="Dismiss"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: dialog.options.barrierColor ?? 'rgba(0, 0, 0, 0.54)' },
        ]}
        onPress={dialog.options.barrierDismissible === false ? undefined : () => dialog.close()}
      />
      <View style={styles.center} pointerEvents="box-none">
        {dialog.render(dialog.close)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
