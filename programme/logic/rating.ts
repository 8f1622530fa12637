export const CHEERS = ['Parabéns!', 'Uau!', 'É isso aí!', 'Continue assim!', 'Gratidão!'] as const;

/** A whole number from 0 to 100, both ends included, each equally likely. */
export const drawCheerNumber = (random: () => number = Math.random) => Math.min(100, Math.floor(random() * 101));

/** The cheer for a draw: five bands of 20 (the last takes 80 to 100). */
export const cheerFor = (draw: number) => CHEERS[Math.min(4, Math.max(0, Math.floor(draw / 20)))];

/** A user who keeps more than two diary days or has done more than three challenges. */
export const isEngaged = (diaryDays: number, completedChallenges: number) => diaryDays > 2 || completedChallenges > 3;
