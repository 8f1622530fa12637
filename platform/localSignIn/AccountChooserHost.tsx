/*
 * Draws the account chooser while a local sign-in waits for an answer. A request published by the
 * accounts module sets the host's provider, which mounts the sheet; the sheet reads the stored
 * accounts and offers them beside a form for a new one. Picking, creating, cancelling or the
 * system's close request all end in `answerLocalChoice`, which resolves the waiting sign-in and
 * publishes null, and that null closes the modal. The host must be mounted for a request to be
 * seen and answered.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { TolvanaPallete } from '../../ui/palette';
import {
  addLocalAccount,
  answerLocalChoice,
  newAccountProblem,
  providerOf,
  readLocalAccounts,
  watchLocalChoice,
  type LocalAccount,
  type LocalProvider,
} from './accounts';

/**
 * Keyed by the whole provider union, so a provider added there fails to compile until it has a
 * name here.
 */
const PROVIDER_NAMES: Record<LocalProvider, string> = { google: 'Google', facebook: 'Facebook', apple: 'Apple' };

/** Local mode's account chooser, standing in for the provider's own; it shows while a sign-in asks for it. */
export function AccountChooserHost() {
  const [provider, setProvider] = useState<LocalProvider | null>(null);
  // Watching calls back at once with the pending request, so one made before this mounted still
  // opens the chooser. The returned function stops the watching on unmount.
  useEffect(() => watchLocalChoice((request) => setProvider(request?.provider ?? null)), []);
  // Returning null also unmounts the sheet, so a name, e-mail or problem typed in one sign-in is
  // gone at the next.
  if (!provider) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => answerLocalChoice(null)}>
      <View style={styles.backdrop}>
        <AccountChooser provider={provider} />
      </View>
    </Modal>
  );
}

function AccountChooser({ provider }: { provider: LocalProvider }) {
  // Null until the read ends; the list draws that as empty, and the form can be used meanwhile.
  const [accounts, setAccounts] = useState<LocalAccount[] | null>(null);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [problem, setProblem] = useState<string | null>(null);

  // Reads the list again when the provider changes. The cleanup turns `live` off, so a read that
  // ends after a change or an unmount cannot set an outdated list.
  useEffect(() => {
    let live = true;
    // Each provider's chooser lists only the accounts made for that provider.
    void readLocalAccounts().then((found) => live && setAccounts(found.filter((a) => providerOf(a) === provider)));
    return () => {
      live = false;
    };
  }, [provider]);

  // Runs from the button and from the keyboard's submit key in the e-mail field. The check comes
  // first because `addLocalAccount` does not validate: it only trims both fields and lowercases
  // the e-mail.
  async function create() {
    const why = newAccountProblem(name, email);
    // Set even when null, so an earlier message disappears once the fields are right.
    setProblem(why);
    if (why) return;
    try {
      answerLocalChoice(await addLocalAccount(name, email, provider));
    } catch {
      setProblem('Não foi possível guardar a conta neste aparelho.');
    }
  }

  return (
    <View style={styles.sheet} accessibilityRole="none" accessibilityLabel="Escolha uma conta">
      <Text style={styles.title} role="heading">
        Escolha uma conta
      </Text>
      <Text style={styles.subtitle}>para continuar com {PROVIDER_NAMES[provider]} (contas locais deste aparelho)</Text>
      <ScrollView style={styles.list}>
        {(accounts ?? []).map((account) => (
          <Pressable
            key={account.id}
            style={styles.account}
            onPress={() => answerLocalChoice(account)}
            accessibilityRole="button"
            accessibilityLabel={`Entrar como ${account.name}`}
          >
            <Text style={styles.accountName}>{account.name}</Text>
            <Text style={styles.accountEmail}>{account.email}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <Text style={styles.section}>Criar uma conta</Text>
      <TextInput
        style={styles.input}
        value={name}
        onChangeText={setName}
        placeholder="Nome"
        accessibilityLabel="Nome"
        autoComplete="name"
      />
      <TextInput
        style={styles.input}
        value={email}
        onChangeText={setEmail}
        placeholder="E-mail"
        accessibilityLabel="E-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        returnKeyType="go"
        onSubmitEditing={() => void create()}
      />
      {problem ? (
        <Text style={styles.problem} role="alert">
          {problem}
        </Text>
      ) : null}
      <Pressable style={styles.create} onPress={create} accessibilityRole="button" accessibilityLabel="Criar e entrar">
        <Text style={styles.createText}>Criar e entrar</Text>
      </Pressable>
      <Pressable style={styles.cancel} onPress={() => answerLocalChoice(null)} accessibilityRole="button" accessibilityLabel="Cancelar">
        <Text style={styles.cancelText}>Cancelar</Text>
      </Pressable>
    </View>
  );
}

/**
 * The account list does not grow past its content and scrolls beyond 220, which leaves room for
 * the form below it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,.5)', justifyContent: 'center', padding: 16 },
  sheet: { backgroundColor: TolvanaPallete.White, borderRadius: 12, padding: 16, maxHeight: '90%' },
  title: { fontSize: 20, fontFamily: 'Raleway-Bold', color: TolvanaPallete.Text },
  subtitle: { fontSize: 13, fontFamily: 'Raleway-Medium', color: TolvanaPallete.Text75, marginBottom: 12 },
  list: { flexGrow: 0, maxHeight: 220 },
  account: { paddingVertical: 10, paddingHorizontal: 8, borderRadius: 8, backgroundColor: TolvanaPallete.Primary25, marginBottom: 6 },
  accountName: { fontSize: 15, fontFamily: 'Raleway-SemiBold', color: TolvanaPallete.Text },
  accountEmail: { fontSize: 13, fontFamily: 'Raleway-Medium', color: TolvanaPallete.Text75 },
  section: { marginTop: 12, marginBottom: 4, fontSize: 14, fontFamily: 'Raleway-Bold', color: TolvanaPallete.Text },
  input: {
    borderWidth: 1,
    borderColor: TolvanaPallete.Text75,
    borderRadius: 8,
    padding: 8,
    marginBottom: 8,
    fontSize: 15,
    fontFamily: 'Raleway-Medium',
    color: TolvanaPallete.Text,
  },
  problem: { color: '#B3261E', fontFamily: 'Raleway-Medium', marginBottom: 8 },
  create: { backgroundColor: TolvanaPallete.Primary, borderRadius: 100, paddingVertical: 10, alignItems: 'center' },
  createText: { color: TolvanaPallete.White, fontFamily: 'Raleway-Bold' },
  cancel: { paddingVertical: 10, alignItems: 'center' },
  cancelText: { color: TolvanaPallete.Primary, fontFamily: 'Raleway-Bold' },
});
