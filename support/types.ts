export interface CounselingMessage {
  id?: string;
  _id?: string;
  body: string;
  date: Date;
  fromAurivelantia?: boolean;
  [field: string]: unknown;
}

/** The document "counseling/<uid>", with its thread once loaded. */
export interface CounselingRecord {
  id: string;
  _id?: string;
  isWaiting?: boolean;
  lastUpdate?: Date;
  lastMessage?: string;
  unread?: boolean;
  messages?: CounselingMessage[];
  [field: string]: unknown;
}

export interface TestResult {
  testId: string;
  date: Date;
  /** A whole number from 20 to 100. */
  result: number;
}
