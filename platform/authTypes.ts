/** What the app reads of a signed-in Firebase user. */
export interface AuthUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
  providerData: { displayName: string | null; email: string | null; photoURL: string | null }[];
  getIdToken(): Promise<string>;
}

export type AuthListener = (user: AuthUser | null) => void;
