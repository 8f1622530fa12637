import Toast from 'react-native-toast-message';

// Short notices of the cycle screens. Shown only when a toast host is mounted; a notice that
// cannot show is no reason to fail the action that asked for it.
export function showNotice(text: string, options: { position?: 'top' | 'bottom'; duration?: number } = {}) {
  try {
    Toast.show({ type: 'info', text1: text, position: options.position ?? 'top', visibilityTime: options.duration ?? 3000 });
  } catch {
    // No host: nothing to show it on.
  }
}

export const NOTICES = {
  lockedCycle: 'Complete os ciclos anteriores',
  lockedNumber: 'Ops... Primeiro você precisa finalizar o ciclo atual',
  completionFailed: 'Não foi possível salvar a conclusão do ciclo. Verifique sua conexão e tente de novo.',
} as const;
