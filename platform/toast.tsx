import { Dimensions } from 'react-native';
import Toast, { BaseToast, ErrorToast, InfoToast, type ToastConfig } from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';
export type ToastOptions = { long?: boolean; position?: 'top' | 'center' };

const SHORT_MS = 3000;
const LONG_MS = 5000;
// Half the toast's own height, so a centred toast sits on the window's middle line.
const HALF_TOAST_HEIGHT = 30;

/** A message at the top of the screen (or its centre) for three seconds, or five when long. */
export function showToast(kind: ToastKind, text1: string, text2?: string, options: ToastOptions = {}): void {
  // The library places toasts only at the top or the bottom: the centre is the top with an offset.
  const centred = options.position === 'center';
  Toast.show({
    type: kind,
    text1,
    text2,
    position: 'top',
    visibilityTime: options.long ? LONG_MS : SHORT_MS,
    ...(centred ? { topOffset: Math.max(0, Math.round(Dimensions.get('window').height / 2) - HALF_TOAST_HEIGHT) } : {}),
  });
}

/** Mounted once, last in the root, so toasts draw over every screen. */
export function ToastHost() {
  return <Toast position="top" visibilityTime={SHORT_MS} config={TOAST_CONFIG} />;
}

// The toasts speak in the app's own type, not the system font.
const text1Style = { fontFamily: 'Raleway-Bold', fontSize: 15 };
const text2Style = { fontFamily: 'Raleway-Medium', fontSize: 13 };
// Between toasts the last one waits above the screen: no keyboard stop and nothing a screen reader finds.
const HIDDEN = { focusable: false, 'aria-hidden': true } as const;
const shared = (isVisible: boolean) => ({
  text1Style,
  text2Style,
  text2NumberOfLines: 3,
  touchableContainerProps: isVisible ? undefined : HIDDEN,
});
const TOAST_CONFIG: ToastConfig = {
  success: (props) => <BaseToast {...props} {...shared(props.isVisible)} />,
  error: (props) => <ErrorToast {...props} {...shared(props.isVisible)} />,
  info: (props) => <InfoToast {...props} {...shared(props.isVisible)} />,
};
