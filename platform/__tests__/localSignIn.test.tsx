/*
 * Runs sign-in attempts from createSignIn against the local provider SDK, with the account chooser
 * really rendered, so a label press is what settles an attempt. setUp draws the host, begin starts
 * the operation, and the test then fills in or presses what the chooser shows. The final sign-in
 * function is a jest mock, and the tokens it receives are what the tests read. Accounts are kept
 * in AsyncStorage, which the tests also seed and read back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AccountChooserHost } from '../localSignIn/AccountChooserHost';
import { LOCAL_ACCOUNTS_KEY, readLocalAccounts } from '../localSignIn/accounts';
import { localProviderSdk } from '../localSignIn/localSdk';
import { createSignIn, isCancelledSignIn } from '../signInFlows';

// Storage outlives a single test, so an account created by one would break the empty-list check of
// a later one.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/** Starts an attempt inside act, so the chooser it asks for is drawn. */
async function begin<T>(attempt: () => Promise<T>): Promise<{ result: Promise<T> }> {
  // The assertion is needed because TypeScript cannot see that the callback has run by the time
  // act is awaited.
  let result!: Promise<T>;
  await act(async () => {
    result = attempt();
  });
  // Wrapped, or awaiting the helper would wait for the attempt itself.
  return { result };
}

function setUp() {
  const signInWithProvider = jest.fn(async () => undefined);
  const ops = createSignIn(localProviderSdk(), signInWithProvider, '');
  render(<AccountChooserHost />);
  return { ops, signInWithProvider };
}

describe('local mode sign-in through the account chooser', () => {
  it('creates an account and signs in to the emulator with an unsigned Google token of it', async () => {
    const { ops, signInWithProvider } = setUp();
    const { result: attempt } = await begin(() => ops.loginWithGoogle());
    await screen.findByText('Escolha uma conta');
    fireEvent.changeText(screen.getByLabelText('Nome'), ' Ana Souza ');
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'Ana@Example.com');
    await act(async () => fireEvent.press(screen.getByLabelText('Criar e entrar')));
    await attempt;

    const [[tokens]] = signInWithProvider.mock.calls as unknown as [[{ provider: string; idToken: string }]];
    expect(tokens.provider).toBe('google');
    // The local ID token is plain JSON, with no signature or encoding around it, so it parses
    // directly.
    const claims = JSON.parse(tokens.idToken);
    expect(claims).toEqual({ sub: expect.stringMatching(/^g-/), email: 'ana@example.com', email_verified: true, name: 'Ana Souza' });
    expect(screen.queryByText('Escolha uma conta')).toBeNull();
    expect(await readLocalAccounts()).toEqual([
      expect.objectContaining({ name: 'Ana Souza', email: 'ana@example.com', provider: 'google' }),
    ]);
  });

  it('sends the new account from the e-mail field with the keyboard', async () => {
    const { ops, signInWithProvider } = setUp();
    const { result: attempt } = await begin(() => ops.loginWithGoogle());
    fireEvent.changeText(await screen.findByLabelText('Nome'), 'Duda');
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'duda@example.com');
    await act(async () => fireEvent(screen.getByLabelText('E-mail'), 'submitEditing'));
    await attempt;
    expect(signInWithProvider).toHaveBeenCalledTimes(1);
  });

  it('offers the accounts kept on the device for that provider, and the same account signs in as the same user', async () => {
    // Of these three records only k1 may appear for Facebook: k2 has no provider, and the last has
    // a numeric id and neither name nor e-mail.
    await AsyncStorage.setItem(
      LOCAL_ACCOUNTS_KEY,
      JSON.stringify([
        { id: 'k1', name: 'Bia', email: 'bia@example.com', provider: 'facebook' },
        // Kept before the provider was recorded: Google's, so never in Facebook's list.
        { id: 'k2', name: 'Caio', email: 'caio@example.com' },
        { id: 7 },
      ]),
    );
    const { ops, signInWithProvider } = setUp();
    const { result: attempt } = await begin(() => ops.loginWithFacebook());
    await act(async () => fireEvent.press(await screen.findByLabelText('Entrar como Bia')));
    expect(screen.queryByLabelText('Entrar como Caio')).toBeNull();
    await attempt;
    // The subject is the provider's prefix plus the stored id, f- and k1, so choosing the same
    // account again gives the same user.
    expect(signInWithProvider).toHaveBeenCalledWith({
      provider: 'facebook',
      accessToken: JSON.stringify({ sub: 'f-k1', email: 'bia@example.com', email_verified: true, name: 'Bia' }),
    });
    // The record that did not fit was dropped, not shown.
    expect(screen.queryAllByLabelText(/Entrar como/)).toHaveLength(0);
  });

  it.each(['loginWithGoogle', 'loginWithFacebook', 'loginWithApple'] as const)(
    'closing the chooser on %s is a cancellation that signs nobody in',
    async (operation) => {
      const { ops, signInWithProvider } = setUp();
      // The catch turns the rejection into a value at once, so pressing Cancel leaves no unhandled
      // rejection and the error can be inspected below.
      const { result: attempt } = await begin(() => ops[operation]().catch((error: unknown) => error));
      await act(async () => fireEvent.press(await screen.findByLabelText('Cancelar')));
      expect(isCancelledSignIn(await attempt)).toBe(true);
      expect(signInWithProvider).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['', 'ana@example.com', 'Digite o seu nome.'],
    ['Ana', 'ana@', 'Digite um e-mail válido.'],
  ])('refuses a new account named %p with %p', async (name, email, problem) => {
    const { ops } = setUp();
    await begin(() => ops.loginWithGoogle().catch(() => undefined));
    fireEvent.changeText(await screen.findByLabelText('Nome'), name);
    fireEvent.changeText(screen.getByLabelText('E-mail'), email);
    await act(async () => fireEvent.press(screen.getByLabelText('Criar e entrar')));
    expect(screen.getByText(problem)).toBeTruthy();
    expect(await readLocalAccounts()).toEqual([]);
    // A refused form leaves the chooser open and the attempt pending; cancelling settles it before
    // the test ends.
    await act(async () => fireEvent.press(screen.getByLabelText('Cancelar')));
  });
});
