import Toast, { BaseToast, ErrorToast, InfoToast, type ToastConfig } from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';

/** A short message at the top of the screen for three seconds. */
export function showToast(kind: ToastKind, text1: string, text2?: string): void {
  Toast.show({ type: kind, text1, text2, position: 'top', visibilityTime: 3000 });
}

/** Mounted once, last in the root, so toasts draw over every screen. */
export function ToastHost() {
  return <Toast position="top" visibilityTime={3000} config={TOAST_CONFIG} />;
}

// The toasts speak in the app's own type, not the system font.
const text1Style = { fontFamily: 'Raleway-Bold', fontSize: 15 };
const text2Style = { fontFamily: 'Raleway-Medium', fontSize: 13 };
const TOAST_CONFIG: ToastConfig = {
  success: (props) => <BaseToast {...props} text1Style={text1Style} text2Style={text2Style} text2NumberOfLines={3} />,
  error: (props) => <ErrorToast {...props} text1Style={text1Style} text2Style={text2Style} text2NumberOfLines={3} />,
  info: (props) => <InfoToast {...props} text1Style={text1Style} text2Style={text2Style} text2NumberOfLines={3} />,
};
