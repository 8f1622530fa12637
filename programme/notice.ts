import { showToast } from '../platform/toast';

/** A short notice at the top of the screen for three seconds. */
export function showNotice(text: string, kind: 'info' | 'error' = 'info') {
  showToast(kind, text);
}

export const NOTICES = {
  lockedCycle: 'Complete os ciclos anteriores',
  lockedNumber: 'Ops... Primeiro você precisa finalizar o ciclo atual',
  completionFailed: 'Não foi possível salvar a conclusão do ciclo. Verifique sua conexão e tente de novo.',
} as const;
