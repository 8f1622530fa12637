/*
 * Drives the draft functions with bursts of changes to one day, then reads device storage to see
 * which change survived and how many writes it took.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { renderInStore } from '../../components/__fixtures__/renderInStore';
import { createDefaultDiaryEntry } from '../../diaryEntry';
import { draftKey, readDraft, removeDraft, writeDraft } from '../editorStore';

const DAY = '2026-12-17';
const typed = (text: string) => ({ ...createDefaultDiaryEntry(DAY), body: text, imageUrl: `data:image/jpeg;base64,${'A'.repeat(50_000)}` });

beforeEach(() => AsyncStorage.clear());

describe('the editor draft', () => {
  it('keeps the last of many quick changes, writing far fewer whole entries than changes', async () => {
    const { store } = renderInStore(<></>);
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    const text = 'Hoje eu caminhei na praia com a família e depois tomei sorvete.';
    // The loop never yields: the first text starts a write, and each later one replaces the one
    // waiting. For these 63 characters the limit below is 15.75, so at most 15 writes pass.
    for (let i = 1; i <= text.length; i += 1) writeDraft(store.dispatch, typed(text.slice(0, i)));
    await waitFor(async () => expect((await readDraft(store.dispatch, DAY))?.body).toBe(text));
    expect(writes.mock.calls.filter(([key]) => key === draftKey(DAY)).length).toBeLessThan(text.length / 4);
    writes.mockRestore();
  });

  it('leaves no draft behind when it is dropped while changes still wait', async () => {
    const { store } = renderInStore(<></>);
    for (let i = 0; i < 20; i += 1) writeDraft(store.dispatch, typed(`texto ${i}`));
    removeDraft(DAY);
    // removeDraft returns nothing to await; the pause lets the write already under way finish, so
    // a draft it put back would be seen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await AsyncStorage.getItem(draftKey(DAY))).toBeNull();
  });
});
