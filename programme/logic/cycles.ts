/** 100 when the cycle is answered and its challenge done, 50 for one of the two, 0 for neither. */
export function cycleProgress(id: string, answeredQuestions: Record<string, string>, completedChallenges: string[]): number {
  const answer = Object.hasOwn(answeredQuestions, id) ? answeredQuestions[id] : undefined;
  const answered = typeof answer === 'string' && answer !== '';
  const done = completedChallenges.includes(id);
  return (answered ? 50 : 0) + (done ? 50 : 0);
}

/** The block of `size` consecutive numbers, from 1, that holds `number`. */
export function getNumberBlock(number: number, size = 6): number[] {
  const k = Math.max(1, Math.ceil(number / size));
  return Array.from({ length: size }, (_, i) => size * k - size + 1 + i);
}
