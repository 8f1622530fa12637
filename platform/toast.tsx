import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';

/** A short message at the top of the screen for three seconds. */
export function showToast(kind: ToastKind, text1: string, text2?: string): void {
  Toast.show({ type: kind, text1, text2, position: 'top', visibilityTime: 3000 });
}

/** Mounted once, last in the root, so toasts draw over every screen. */
export function ToastHost() {
  return <Toast position="top" visibilityTime={3000} />;
}
