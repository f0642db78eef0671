// Interim: the toast host replaces this module with the real toasts.
export function showError(message: string): void {
  console.warn(`Error: ${message}`);
}

export function showSuccess(message: string): void {
  console.info(`Success: ${message}`);
}

export function dismissAllToasts(): void {}

export function ToastHost() {
  return null;
}
