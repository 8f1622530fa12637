/** One row of the mood table. */
export interface Humor {
  id: string;
  label: string;
  isNeutral?: boolean;
  isNegative?: boolean;
}

/** The 19 moods, in the order of the mood picker. Ids are stored letter for letter ("decepcioned", "scaried"). */
export const humors: readonly Humor[] = Object.freeze([
  { id: 'neutral', label: 'Normal', isNeutral: true },
  { id: 'happy', label: 'Feliz' },
  { id: 'sad', label: 'Triste', isNegative: true },
  { id: 'very-happy', label: 'Radiante' },
  { id: 'very-sad', label: 'Muito mal', isNegative: true },
  { id: 'angry', label: 'Bravo', isNegative: true },
  { id: 'in-love', label: 'Apaixonado' },
  { id: 'angelical', label: 'Angelical' },
  { id: 'crying', label: 'Chorando', isNegative: true },
  { id: 'decepcioned', label: 'Decepcionado', isNegative: true },
  { id: 'diabolic', label: 'Diabólico' },
  { id: 'lacrador', label: 'Folgado', isNegative: true },
  { id: 'laugh', label: 'Rindo muito' },
  { id: 'scaried', label: 'Apavorado', isNegative: true },
  { id: 'sick', label: 'Doente', isNegative: true },
  { id: 'surprised', label: 'Surpreso' },
  { id: 'thinking', label: 'Reflexivo' },
  { id: 'special', label: 'Especial' },
  { id: 'unmotivated', label: 'Desmotivado', isNegative: true },
].map((row) => Object.freeze(row)));

/** The first six rows of the mood table. */
export const defaultHumors: readonly Humor[] = humors.slice(0, 6);

export type HumorClass = 'negative' | 'neutral' | 'positive';

/** The row whose id matches, or undefined for an id outside the table. */
export function findHumor(id: unknown): Humor | undefined {
  return typeof id === 'string' ? humors.find((row) => row.id === id) : undefined;
}

export function isKnownHumor(id: unknown): id is string {
  return findHumor(id) !== undefined;
}

/** A mood's class; an id outside the table has none. */
export function getHumorClass(id: unknown): HumorClass | undefined {
  const row = findHumor(id);
  if (!row) return undefined;
  if (row.isNegative) return 'negative';
  if (row.isNeutral) return 'neutral';
  return 'positive';
}
