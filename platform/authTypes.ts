/** What the app reads of a signed-in Firebase user. */
export interface AuthUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
  providerData: { displayName: string | null; email: string | null; photoURL: string | null }[];
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export type AuthListener = (user: AuthUser | null) => void;

/** What an identity provider hands back, turned into a Firebase credential at sign-in. */
export type ProviderTokens =
  | { provider: 'google'; idToken: string | null; accessToken?: string | null }
  | { provider: 'facebook'; accessToken: string }
  | { provider: 'apple'; idToken: string; nonce?: string };
