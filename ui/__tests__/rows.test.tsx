/*
 * Renders the rows, cards and buttons of the interface, presses them, and checks what shows and
 * which outside call follows. Navigation is replaced by module-wide mocks and link opening by a
 * spy, so their call lists are shared between tests and are emptied before each one. Styles are
 * often compared whole, so adding a style key to a component can fail a test here even when
 * nothing else changes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LayoutAnimation, Linking, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NavigationService } from '../../navigation/NavigationService';
import { addModalAction } from '../../state/modal/modalSlice';
import { Box } from '../Box';
import { CollapsibleCard } from '../CollapsibleCard';
import { Glyphs } from '../Ic';
import { IllustratedIntro } from '../IllustratedIntro';
import { LineItem } from '../LineItem';
import { ListRow } from '../ListRow';
import { MenuButton } from '../MenuButton';
import { TolvanaPallete } from '../palette';
import { ScreenDimensions } from '../ScreenDimensions';
import { flat, hostsWithStyle, renderWithStore } from '../test-utils/renderWithStore';

// Code that asks whether a face is ready takes the loaded branch, so glyphs can be found without
// loading a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn(), setTitle: jest.fn() },
}));

// Empties the recorded calls but keeps the implementations, so the openURL spy below still
// resolves to true in every test.
beforeEach(() => jest.clearAllMocks());

describe('ListRow', () => {
  it.each([
    [false, 1, 1],
    [true, 0.4, 0],
  ])('disabled %p draws at opacity %d and takes %d presses', (disabled, opacity, presses) => {
    const onPress = jest.fn();
    render(<ListRow text="title-home" onPress={onPress} disabled={disabled} />);
    // The text was given as the key title-home; the row is found by its translation, so the
    // accessible name is translated too.
    const row = screen.getByRole('button', { name: 'Home' });
    expect(flat(row).opacity).toBe(opacity);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Matching on padding picks the inner box; the full comparison then fails on an extra or
    // missing style key. The opacity sits on the row itself, not here.
    expect(hostsWithStyle(row, { padding: 12 }).map(flat)).toEqual([
      {
        borderRadius: 8,
        marginBottom: 8,
        backgroundColor: TolvanaPallete.White,
        padding: 12,
        flexDirection: 'row',
        alignItems: 'center',
      },
    ]);
  });
});

describe('CollapsibleCard', () => {
  // What the header's pressable is given, as the browser build's own pressable reads it.
  const ariaExpanded = (title: string) => {
    let node: ReactTestInstance | null = screen.getByText(title);
    // Climbs from the title to the nearest component that was given onPress, skipping host
    // elements, whose type is a string. With no such parent the loop ends on null and the answer
    // is undefined.
    while (node && !(typeof node.type !== 'string' && 'onPress' in node.props)) node = node.parent;
    return node?.props['aria-expanded'];
  };
  const card = (props: Parameters<typeof CollapsibleCard>[0]) =>
    renderWithStore(
      <CollapsibleCard title="Configurações" {...props}>
        <Text>corpo</Text>
      </CollapsibleCard>,
    );

  it('folded, shows only its header and a chevron-down; a header press opens it with an animation', () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    card({ isCollapsable: true, startCollapsed: true });
    // The folded body is not in the tree at all, rather than drawn and hidden, so a child loses
    // its own state when the card folds.
    expect(screen.queryByText('corpo')).toBeNull();
    expect(screen.getByRole('button', { name: 'Expandir' })).toBeTruthy();

    // The header tells its state in the form the browser build reads (it drops accessibilityState).
    const header = screen.getByRole('button', { name: 'Configurações' });
    expect(header).not.toBeExpanded();
    expect(ariaExpanded('Configurações')).toBe(false);
    fireEvent.press(header);
    // The same header instance is read again: the press changes its state without mounting a new
    // one.
    expect(header).toBeExpanded();
    expect(ariaExpanded('Configurações')).toBe(true);
    expect(screen.getByText('corpo')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Recolher' })).toBeTruthy();
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);

    fireEvent.press(screen.getByRole('button', { name: 'Recolher' }));
    expect(screen.queryByText('corpo')).toBeNull();
  });

  it('started folded and not collapsable, never shows its body', () => {
    card({ startCollapsed: true });
    // Undefined, not false: a card that cannot be opened must not announce itself as folded.
    expect(ariaExpanded('Configurações')).toBeUndefined();
    fireEvent.press(screen.getByText('Configurações'));
    expect(screen.queryByText('corpo')).toBeNull();
  });

  it('closes itself for good when not modal', () => {
    const { rerender } = card({ canClose: true });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText('Configurações')).toBeNull();
    // The card stays mounted as an empty result, so a new render with the same props finds its
    // closed state again and does not bring it back.
    rerender(
      <CollapsibleCard title="Configurações" canClose>
        <Text>corpo</Text>
      </CollapsibleCard>,
    );
    expect(screen.queryByText('Configurações')).toBeNull();
  });

  it('as a modal, its cross empties the modal slot and leaves the card', () => {
    const Sheet = () => null;
    const { store } = card({ canClose: true, isModal: true });
    // The dispatch happens outside a press, so act is needed to let components that follow the
    // store update before the next step.
    act(() => {
      store.dispatch(addModalAction(Sheet));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // The modal case takes the other route: the cross clears the slot in the store and leaves the
    // card's own state open, which is why the title below is still there.
    expect(store.getState().global.modal).toBeUndefined();
    expect(screen.getByText('Configurações')).toBeTruthy();
  });
});

describe('LineItem', () => {
  // Resolving to true keeps the test from opening a real link and gives the component the promise
  // it would normally get.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  // Each row names the single outcome expected. The order is onPress, then screen, then link, and
  // the first one given ends the choice.
  it.each([
    ['onPress wins over screen and link', { onPress: jest.fn(), screen: 'Reminders', link: 'https://a.b/' }, 'onPress'],
    ['screen wins over link', { screen: 'Reminders', link: 'https://a.b/' }, 'navigate'],
    ['a web link opens', { link: 'https://a.b/' }, 'open'],
    ['another scheme is refused', { link: 'javascript:alert(1)' }, 'nothing'],
    ['nothing given does nothing', {}, 'nothing'],
  ])('%s', (_, props, outcome) => {
    render(<LineItem label="Lembretes" icon={Glyphs.pencil} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Lembretes' }));
    const onPress = (props as { onPress?: jest.Mock }).onPress;
    expect(onPress?.mock.calls.length ?? 0).toBe(outcome === 'onPress' ? 1 : 0);
    // All three outlets are checked in every row, so a press that navigates and also opens the
    // link would fail. The nested list also fixes the arguments: one call, with the screen name
    // alone.
    expect(jest.mocked(NavigationService.navigate).mock.calls).toEqual(outcome === 'navigate' ? [['Reminders']] : []);
    expect(openURL.mock.calls).toEqual(outcome === 'open' ? [['https://a.b/']] : []);
  });

  it('completed, it is green and says "Completado"', () => {
    render(<LineItem label="Lembretes" icon={Glyphs.pencil} completed />);
    const row = screen.getByRole('button', { name: 'Lembretes' });
    expect(hostsWithStyle(row, { backgroundColor: '#A8F8DBAA' }).map(flat)).toEqual([
      { flexDirection: 'row', marginVertical: 4, padding: 8, borderRadius: 8, alignItems: 'center', backgroundColor: '#A8F8DBAA' },
    ]);
    expect(flat(screen.getByText('Completado'))).toMatchObject({ fontFamily: 'Raleway-Thin' });
  });

  // Null counts as nothing given and leaves the chevron in place, while an element replaces it
  // even if it draws nothing.
  it.each([
    ['no right element', undefined, 1],
    ['null', null, 1],
    ['an empty Box', <Box key="r" />, 0],
  ])('with %s shows %d chevrons', (_, right, chevrons) => {
    render(<LineItem label="Sair" icon={Glyphs.close} right={right} />);
    // This query throws when it finds nothing, so the row expecting 0 chevrons relies on the close
    // icon belonging to the same family; the filter by name then leaves that icon out.
    const glyphs = screen.UNSAFE_getAllByType(Glyphs.chevronRight.family);
    expect(glyphs.filter((g) => g.props.name === 'chevron-right')).toHaveLength(chevrons);
  });
});

describe('MenuButton', () => {
  it('is a raised card; without arrow or picture its text starts at the card padding', () => {
    render(<MenuButton mainText="Registrar meu dia" backgroundColor="#eee" style={{ marginTop: 3 }} />);
    const card = screen.getByRole('button', { name: 'Registrar meu dia' });
    // The caller's marginTop is merged into the card's own style, and the full comparison shows
    // that nothing else is added.
    expect(flat(card)).toEqual({ backgroundColor: '#eee', elevation: 5, padding: 8, borderRadius: 8, marginTop: 3 });
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Glyphs.chevronRight.family)).toHaveLength(0);
    expect(flat(screen.getByText('Registrar meu dia'))).toMatchObject({ fontFamily: 'Raleway-SemiBold' });
  });

  it('draws its picture at screenWidth / 6 and an arrow in its colour', () => {
    render(
      <MenuButton mainText="Ouvir áudios" secondaryText="SOS" leftImage={{ uri: 'x.png' }} showArrow color="red" />,
    );
    // Computed from the same module the component uses, so the test holds at whatever width the
    // test environment reports.
    const side = ScreenDimensions.screenWidth / 6;
    // No name of its own: a reader says its two lines as they show.
    const card = screen.getByRole('button');
    expect(card.props.accessibilityLabel).toBeUndefined();
    expect(within(card).getByText('SOS')).toBeTruthy();
    expect(hostsWithStyle(card, { width: side, height: side })).toHaveLength(1);
    expect(screen.UNSAFE_getByType(Glyphs.chevronRight.family).props.color).toBe('red');
    expect(flat(screen.getByText('SOS'))).toMatchObject({ color: 'red', fontFamily: 'Raleway-Medium' });
  });
});

describe('IllustratedIntro', () => {
  it('centres its heading, picture at screenWidth / 4 and text, in Primary75', () => {
    render(<IllustratedIntro top="Que legal!" image={{ uri: 'diary.png' }} bottom="Toque no lápis para começar" />);
    expect(flat(screen.getByText('Que legal!'))).toMatchObject({ textAlign: 'center', color: TolvanaPallete.Primary75 });
    expect(flat(screen.getByText('Toque no lápis para começar'))).toMatchObject({ textAlign: 'center' });
    const side = ScreenDimensions.screenWidth / 4;
    // Exactly one host element inside the intro has this size, so a wrapper given the same width
    // and height would break the count.
    expect(hostsWithStyle(screen.UNSAFE_getByType(IllustratedIntro), { width: side, height: side })).toHaveLength(1);
  });
});
