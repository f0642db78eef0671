// Test support only: the toasts as mocks. A test file takes them with
//   jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));
// and asserts on the functions it imports from '@/core/utils/toasts'. This module imports nothing
// of the app, so it can load while a module that shows toasts is itself still loading.
import type * as toasts from '@/core/utils/toasts';

export const showError = jest.fn<void, Parameters<typeof toasts.showError>>();
export const showSuccess = jest.fn<void, Parameters<typeof toasts.showSuccess>>();
export const dismissAllToasts = jest.fn<void, []>();
export const ToastHost = (): null => null;

// Every value the real module exports has its stand-in here.
({ showError, showSuccess, dismissAllToasts, ToastHost }) satisfies Record<
  keyof typeof toasts,
  unknown
>;
