import type { CounselingRecord, TestResult } from '../../support/types';
import type { Pallete } from '../../ui/palette';

/** The signed-in user's record, on the device and in "userData/<uid>". */
export interface UserRecord {
  id: string;
  name?: string;
  photoUrl?: string;
  email?: string;
  avatar?: string;
  createdAt?: Date;
  lastLoginAt?: Date;
  currentCycle?: number;
  messagingToken?: string;
  platform?: string;
  language?: string;
  appVersion?: string;
  butterflyLevel?: number;
  infoNickName?: string;
  _id?: string;
  createdDate?: Date;
  lastUpdate?: Date;
  date?: Date;
  [field: string]: unknown;
}

export interface UserSettings {
  blockApp: boolean;
  /** Empty, or the salted digest of the lock code (four digits: a code kept by an earlier install). */
  blockPin: string;
  mainColor: string;
  theme: string;
  pallete: Pallete;
}

export interface UserState {
  isAuthenticated: boolean;
  userData: UserRecord;
  settings: UserSettings;
  articlesRead: string[];
  completedChallenges: string[];
  answeredQuestions: Record<string, string>;
  lastPhraseDate?: Date;
  testResults: TestResult[];
  counseling?: CounselingRecord;
  favoritePhrases: unknown[];
  adviceRequests: unknown[];
}
