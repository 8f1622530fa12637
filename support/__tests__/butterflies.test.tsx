/*
 * Exercises the butterfly collection from its record rules up to the rendered grid. The unlocking
 * and translation rules run on hand-made records, while the service and the screens read an
 * in-memory document store that must be installed before they render. The user's level reaches the
 * grid through the store state, and cells appear only once the pending read has settled inside
 * `act`. The last group works out the width of a row by walking the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithStore } from '../../programme/__fixtures__/renderWithStore';
import { useMemoryDocuments } from '../../test-support/memoryDocuments';
import { Borboletario } from '../butterflies/Borboletario';
import { BorboletarioService } from '../butterflies/BorboletarioService';
import { getbetterButterfly, isButterflyUnlocked, type ButterflyRecord } from '../butterflies/butterflyRecords';
import { ProfileHome } from '../profile/ProfileHome';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { flat } from '../../ui/test-utils/renderWithStore';

jest.mock('../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn(), goBack: jest.fn() } }));
jest.mock('../../platform/viewShot', () => ({ captureViewToFile: jest.fn() }));

/**
 * The defaults describe a butterfly that opens from level 1, so a case overrides just the field it
 * is about. An explicit `undefined` also overrides, because the spread copies it over the default.
 */
const record = (fields: Partial<ButterflyRecord>): ButterflyRecord =>
  ({ id: 'b', _id: 'b', name: 'Azul', body: 'Leve', number: 1, image: 'http://127.0.0.1/azul.png', ...fields }) as ButterflyRecord;

describe('the level rule', () => {
  it.each([
    ['level 0, number 1', 0, {}, false],
    ['the level equal to the number', 2, { number: 2 }, true],
    ['the level past the number', 5, { number: 2 }, true],
    ['the level short of the number', 1, { number: 2 }, false],
    ['no number', 9, { number: undefined }, false],
    ['no picture', 9, { image: undefined }, false],
    ['a picture address that is no web address', 9, { image: 'javascript:alert(1)' }, false],
  ])('%s', (_name, level, fields, unlocked) => {
    // The comparison includes the number itself: number 2 is locked at level 1 and open at levels
    // 2 and 5. Without a number or a usable picture, even level 9 opens nothing.
    expect(isButterflyUnlocked(level, record(fields))).toBe(unlocked);
  });
});

describe('getbetterButterfly', () => {
  // `nameEs` is null and `bodyEn` is absent, so both kinds of gap are covered. Spanish gives the
  // Portuguese name "Monarca" beside its own body "Viaja lejos".
  const stored = record({ name: 'Monarca', nameEn: 'Monarch', nameEs: null, body: 'Viaja', bodyEs: 'Viaja lejos' });

  it('gives the record itself in Portuguese', () => {
    expect(getbetterButterfly('pt', stored)).toBe(stored);
  });

  it.each([
    ['en', { name: 'Monarch', body: 'Viaja' }],
    ['es', { name: 'Monarca', body: 'Viaja lejos' }],
    ['fr', { name: 'Monarca', body: 'Viaja' }],
  ])('in %s takes the translations it has and keeps Portuguese for the rest', (language, expected) => {
    const localised = getbetterButterfly(language, stored);
    // Even 'fr', which has no translation at all, yields a new object, so identity with the stored
    // record holds for Portuguese but not for the languages listed here.
    expect(localised).not.toBe(stored);
    expect(localised).toMatchObject(expected);
  });
});

describe('BorboletarioService and Borboletario', () => {
  let memory: ReturnType<typeof useMemoryDocuments>;
  beforeEach(async () => {
    memory = useMemoryDocuments();
    // Number 2 is written before number 1, so the expected order 1, 2, 3 can't come from the order
    // of writing.
    await memory.client.setMerge('borboletario/b2', { number: 2, name: 'Monarca', body: 'Viaja', image: 'http://x/m.png' });
    await memory.client.setMerge('borboletario/b1', { number: 1, name: 'title-profile', body: 'Leve', image: 'http://x/a.png' });
    // This one has no image, so it stays locked whatever the level.
    await memory.client.setMerge('borboletario/b3', { number: 3, name: 'Sem foto', body: '' });
  });

  it('reads the collection by number, and a number no document has gives nothing', async () => {
    expect((await BorboletarioService.fetchBorboletario('pt')).map((b) => b.number)).toEqual([1, 2, 3]);
    expect(await BorboletarioService.fetchButterfly('pt', 9)).toBeUndefined();
    expect((await BorboletarioService.fetchButterfly('pt', 2))?.name).toBe('Monarca');
  });

  const show = async (level?: number) => {
    const view = renderWithStore(<Borboletario />, (state) => ({
      ...state,
      userData: { ...state.userData, userData: { ...state.userData.userData, butterflyLevel: level } },
    }));
    // Lets the read started on mount settle and its state update render before a test looks for
    // cells.
    await act(async () => undefined);
    return view;
  };

  it('without a level shows the notice, every butterfly locked and the 40 placeholders', async () => {
    await show();
    expect(screen.getByText(/Conclua suas tarefas do dia/)).toBeTruthy();
    // 43 is the three stored butterflies, locked because a missing level counts as 0, plus the 40
    // placeholders.
    expect(screen.getAllByText('Desconhecido')).toHaveLength(43);
  });

  it('at level 3 unlocks the first two, keeps the one without a picture locked, and opens a detail', async () => {
    const { store } = await show(3);
    expect(screen.queryByText(/Conclua suas tarefas do dia/)).toBeNull();
    // A server name is shown as written, never looked up as a key.
    expect(screen.getByText('title-profile')).toBeTruthy();
    // Numbers 1 and 2 open at level 3; the 40 placeholders and the butterfly without an image make
    // 41.
    expect(screen.getAllByText('Desconhecido')).toHaveLength(41);
    fireEvent.press(screen.getByRole('button', { name: 'Monarca' }));
    expect(store.getState().global.modal).toBeDefined();
  });

  it('stays without cells when the read fails, and drops an answer after it closed', async () => {
    jest.spyOn(BorboletarioService, 'fetchBorboletario').mockRejectedValueOnce(new Error('offline'));
    await show();
    // Placeholders are set together with the butterflies, so a failed read leaves 0 of them rather
    // than 40.
    expect(screen.queryAllByText('Desconhecido')).toHaveLength(0);

    // Holds the promise's `resolve`, so the test decides when the read ends and can answer after
    // the unmount. By then the effect's cleanup has set `open` to false and the list is ignored.
    let answer: (list: ButterflyRecord[]) => void = () => undefined;
    jest.spyOn(BorboletarioService, 'fetchBorboletario').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { unmount } = await show();
    unmount();
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => answer([record({})]));
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the butterflies grid', () => {
  // The collection is empty here, so the cells found below are placeholders.
  beforeEach(() => useMemoryDocuments());

  type Insets = { padding?: number; paddingHorizontal?: number; paddingLeft?: number; paddingRight?: number };
  type Spacing = Insets & { margin?: number; marginHorizontal?: number; marginLeft?: number; marginRight?: number };
  // The most specific property wins, then padding and margin are added. With `??` an explicit 0
  // counts: `paddingLeft: 0` beside `paddingHorizontal: 8` gives 0.
  const side = (style: Spacing, end: 'Left' | 'Right') =>
    Number(style[`padding${end}`] ?? style.paddingHorizontal ?? style.padding ?? 0) +
    Number(style[`margin${end}`] ?? style.marginHorizontal ?? style.margin ?? 0);

  // The width a row of cells has: the screen less every margin and padding from the grid outwards.
  const rowWidth = () => {
    let node: ReactTestInstance | null = screen.getAllByLabelText('Borboleta desconhecida')[0].parent;
    // Climbs from one cell to the nearest wrapping container, which is the grid; the check below
    // fails if there is none.
    while (node && flat(node).flexWrap !== 'wrap') node = node.parent;
    expect(node).toBeTruthy();
    let width = ScreenDimensions.screenWidth;
    for (; node; node = node.parent) {
      // A component and the host view it renders can carry the same style. Counting host elements
      // alone, whose type is a string, avoids subtracting one inset twice.
      if (typeof node.type !== 'string') continue;
      const style = flat(node) as Spacing;
      width -= side(style, 'Left') + side(style, 'Right');
    }
    return width;
  };

  it.each<[string, ReactElement]>([
    ['on its own route', <Borboletario key="route" />],
    ['in the profile, opened by a push message', <ProfileHome key="push" route={{ params: { borboletario: true } }} />],
    ['in the profile, opened by the browser address', <ProfileHome key="web" route={{ params: { borboletario: 'true' } }} />],
  ])('fits three cells a row %s', async (_name, element) => {
    renderWithStore(element);
    await act(async () => undefined);
    // On a screen 350 wide a cell takes 100 and the grid keeps 25 at each side, which leaves 300,
    // or three cells. A page frame's margin has to come out of those 25, or the third cell would
    // wrap.
    const cellWidth = ScreenDimensions.screenWidth / 3.5;
    // Three cells fill the row exactly, so the division may fall a hair short of 3.
    expect(Math.floor(rowWidth() / cellWidth + 1e-9)).toBe(3);
    expect(screen.queryByText('Configurações')).toBeNull();
  });

  // A value from the browser address arrives as text, and 'false' is a truthy string, so a bare
  // truthiness test would open the butterflies.
  it.each([false, 'false', undefined])('leaves the profile in place for %p', async (borboletario) => {
    renderWithStore(<ProfileHome route={{ params: { borboletario } }} />);
    await act(async () => undefined);
    expect(screen.getByText('Configurações')).toBeTruthy();
    expect(screen.queryByLabelText('Borboleta desconhecida')).toBeNull();
  });
});
