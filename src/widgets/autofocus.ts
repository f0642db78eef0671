import { TextInput } from 'react-native';

interface FocusState {
  currentlyFocusedInput?: () => unknown;
  currentlyFocusedField?: () => unknown;
}

/** Whether some text input holds the focus now (native and web keep this differently). */
export function someInputHasFocus(): boolean {
  const state = TextInput.State as FocusState;
  const focused = state.currentlyFocusedInput
    ? state.currentlyFocusedInput()
    : state.currentlyFocusedField?.();
  return focused != null;
}

/**
 * Focuses the input when it first shows, unless another input already has the focus: on a
 * screen of several fields the first one shown keeps it.
 */
export function focusOnFirstShow(input: TextInput | null): void {
  if (input !== null && !someInputHasFocus()) input.focus();
}
