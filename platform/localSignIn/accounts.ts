import { z } from 'zod';

import { deviceStorage } from '../storage';

/** An account of local mode's own chooser, standing in for a provider's account on this device. */
export interface LocalAccount {
  id: string;
  name: string;
  email: string;
  /** The provider it stands for; accounts kept before it was recorded were Google's. */
  provider?: LocalProvider;
}

export type LocalProvider = 'google' | 'facebook' | 'apple';

export const LOCAL_ACCOUNTS_KEY = 'localSignInAccounts';

const accountSchema = z.object({
  id: z.string().min(1),
  name: z.string(),
  email: z.string(),
  provider: z.enum(['google', 'facebook', 'apple']).optional().catch(undefined),
});

/** The provider an account stands for. */
export const providerOf = (account: LocalAccount): LocalProvider => account.provider ?? 'google';

export async function readLocalAccounts(): Promise<LocalAccount[]> {
  let raw: string | null = null;
  try {
    raw = await deviceStorage.getItem(LOCAL_ACCOUNTS_KEY);
  } catch {
    return [];
  }
  if (!raw) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    console.warn('Local sign-in: the stored account list is unreadable');
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const accounts: LocalAccount[] = [];
  for (const item of parsed) {
    const result = accountSchema.safeParse(item);
    if (result.success) accounts.push(result.data);
    else console.warn('Local sign-in: dropped a stored account that does not fit');
  }
  return accounts;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Why a new account cannot be made, in the chooser's words, or null when it can. */
export function newAccountProblem(name: string, email: string): string | null {
  if (!name.trim()) return 'Digite o seu nome.';
  if (!EMAIL.test(email.trim())) return 'Digite um e-mail válido.';
  return null;
}

function newId(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

export async function addLocalAccount(
  name: string,
  email: string,
  provider: LocalProvider = 'google',
): Promise<LocalAccount> {
  const normalisedEmail = email.trim().toLowerCase();
  const accounts = await readLocalAccounts();
  const existing = accounts.find((account) => account.email === normalisedEmail && providerOf(account) === provider);
  if (existing) return existing;
  const account: LocalAccount = { id: newId(), name: name.trim(), email: normalisedEmail, provider };
  await deviceStorage.setItem(LOCAL_ACCOUNTS_KEY, JSON.stringify([...accounts, account]));
  return account;
}

const SUB_PREFIX: Record<LocalProvider, string> = { google: 'g', facebook: 'f', apple: 'a' };

/** The unsigned token the Auth emulator takes for a provider's account. */
export function emulatorToken(provider: LocalProvider, account: LocalAccount, extra: Record<string, string> = {}): string {
  return JSON.stringify({
    sub: `${SUB_PREFIX[provider]}-${account.id}`,
    email: account.email,
    email_verified: true,
    name: account.name,
    ...extra,
  });
}

// One pending choice at a time; the host that draws the chooser answers it.
type Request = { provider: LocalProvider; resolve: (account: LocalAccount | null) => void };
let pending: Request | null = null;
const watchers = new Set<(request: Request | null) => void>();

function publish() {
  watchers.forEach((watch) => watch(pending));
}

/** Shows the chooser and resolves with the chosen account, or null when the user closes it. */
export function chooseLocalAccount(provider: LocalProvider): Promise<LocalAccount | null> {
  pending?.resolve(null);
  return new Promise((resolve) => {
    pending = { provider, resolve };
    publish();
  });
}

export function answerLocalChoice(account: LocalAccount | null): void {
  const request = pending;
  pending = null;
  publish();
  request?.resolve(account);
}

export function watchLocalChoice(watch: (request: { provider: LocalProvider } | null) => void): () => void {
  watchers.add(watch);
  watch(pending);
  return () => watchers.delete(watch);
}
