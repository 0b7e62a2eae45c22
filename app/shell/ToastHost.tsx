/** The one global toast above every screen; toasts are not drawn yet. */
export function ToastHost() {
  return null;
}
