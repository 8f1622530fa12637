/*
 * Renders the kit's boxes, glyphs and buttons, compares the props and flattened styles that reach
 * the drawn views, and fires presses at them. Expected colours and screen-based sizes mostly come
 * from the same palette and size tables the components use, so a change there moves both sides
 * together. toEqual marks a style that may hold nothing more, toMatchObject one where only the
 * listed entries count. The accent-coloured buttons are rendered with a store, the others without.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Box } from '../Box';
import {
  AppleButton,
  FacebookButton,
  GoogleButton,
  OutlineButton,
  RegularButton,
  TextButton,
} from '../Buttons';
import { FloatingActionButton } from '../FloatingActionButton';
import { Glyphs, Ic, IconButton } from '../Ic';
import { TolvanaPallete } from '../palette';
import { RoundedButton } from '../RoundedButton';
import { ScreenDimensions } from '../ScreenDimensions';
import { fontSizes as textElementSizes, normalize } from '../TextElements';
import { flat, hostsWithStyle, renderWithStore } from '../test-utils/renderWithStore';
import { fontSizes } from '../Typography';

// The glyph font counts as loaded, as it is once the root has shown.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Text is renamed because React Native's Text component already has that name here.
 */
const { Primary, Text: TextColour, White } = TolvanaPallete;

describe('Box', () => {
  // A zero counts as not loading, just like false or a missing value.
  it.each([false, 0, undefined])('draws no cover when isLoading is %p', (isLoading) => {
    render(
      <Box isLoading={isLoading} padding={4}>
        <Text>dentro</Text>
      </Box>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('draws the cover as its last child, over the children, with a Primary spinner', () => {
    render(
      <Box isLoading testID="caixa" flexDirection="row">
        <Text>um</Text>
        <Text>dois</Text>
      </Box>,
    );
    const box = screen.getByTestId('caixa');
    // Only the layout prop may reach the style; isLoading and testID must not leak into it.
    expect(flat(box)).toEqual({ flexDirection: 'row' });
    const cover = screen.getByTestId('loading-overlay');
    const last = box.children[box.children.length - 1] as ReactTestInstance;
    // The last child can be a component around the cover's view, so the search goes through its
    // whole subtree instead of comparing the child itself.
    expect(last.findAll((node) => node === cover)).toHaveLength(1);
    // Zero on all four edges stretches the cover over the box, and the high zIndex keeps it above
    // children that set one of their own below 999.
    expect(flat(cover)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 999,
      backgroundColor: 'rgba(255,255,255,.2)',
    });
    expect(screen.getByLabelText('Carregando').props.color).toBe(Primary);
  });
});

describe('Ic', () => {
  // Colour and size fall back differently: an empty or null colour gives the text colour, while a
  // size of 0 is kept as 0 and only a missing size becomes 20.
  it.each([
    [{ color: '' }, TextColour, 20],
    [{ color: null }, TextColour, 20],
    [{ color: 'red', size: 0 }, 'red', 0],
    [{ size: 31 }, TextColour, 31],
  ])('with %p draws in %s at %d', (props, color, size) => {
    render(<Ic icon={Glyphs.close} {...props} />);
    // Throws unless exactly one glyph of this family is drawn, so it also proves that there is no
    // second one.
    const glyph = screen.UNSAFE_getByType(Glyphs.close.family);
    expect(glyph.props).toMatchObject({ name: 'times', color, size });
  });
});

describe('IconButton', () => {
  it('takes presses; disabled it ignores them and looks the same', () => {
    const onPress = jest.fn();
    render(
      <View>
        <IconButton icon={Glyphs.menu} onPress={onPress} accessibilityLabel="ligado" />
        <IconButton icon={Glyphs.menu} onPress={onPress} accessibilityLabel="desligado" disabled />
      </View>,
    );
    // Both buttons share one mock, so the disabled one is pressed first; after the other press a
    // zero count could no longer be shown.
    fireEvent.press(screen.getByRole('button', { name: 'desligado' }));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'ligado' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A disabled icon button is not dimmed, unlike RoundedButton, which halves its opacity.
    expect(flat(screen.getByLabelText('desligado'))).toEqual(flat(screen.getByLabelText('ligado')));
    expect(flat(screen.getByLabelText('ligado'))).toEqual({ padding: 8, alignItems: 'center', justifyContent: 'center' });
    // Index 0 is the enabled button, drawn first. The default size here is 25, not the 20 that Ic
    // uses by itself.
    expect(screen.UNSAFE_getAllByType(Glyphs.menu.family)[0].props).toMatchObject({ size: 25, color: TextColour });
  });
});

describe('RoundedButton', () => {
  it.each([
    [false, 1],
    [true, 0.5],
  ])('disabled %p draws at opacity %d on a pill of the given colour', (disabled, opacity) => {
    const onPress = jest.fn();
    render(
      <RoundedButton onPress={onPress} disabled={disabled} color="#123456" icon={Glyphs.save}>
        Salvar
      </RoundedButton>,
    );
    // No accessibilityLabel is passed, so the name has to come from the children. JSX trims the
    // line breaks around the word, which leaves the plain string 'Salvar'.
    const button = screen.getByRole('button', { name: 'Salvar' });
    // The colour and shape sit on a box inside the pressable, so the pill is found by its radius
    // and not by its role.
    const [pill] = hostsWithStyle(button, { borderRadius: 100 });
    expect(flat(pill)).toEqual({
      opacity,
      backgroundColor: '#123456',
      paddingVertical: 6,
      borderRadius: 100,
      minWidth: ScreenDimensions.screenWidth / 1.5,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    });
    expect(flat(screen.getByText('Salvar'))).toMatchObject({ color: White, fontFamily: 'Raleway-Bold', textAlign: 'center' });
    expect(screen.UNSAFE_getByType(Glyphs.save.family).props.color).toBe('#FFFFFF');
    fireEvent.press(button);
    // The same press is fired in both rows; only the disabled flag decides whether it counts.
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('ignores a press when it has no onPress, and defaults to Primary', () => {
    render(<RoundedButton>Entrar</RoundedButton>);
    const button = screen.getByRole('button', { name: 'Entrar' });
    // The handler is called through `?.`, so a press without onPress does nothing.
    expect(() => fireEvent.press(button)).not.toThrow();
    expect(hostsWithStyle(button, { backgroundColor: Primary, borderRadius: 100 })).toHaveLength(1);
  });
});

describe('accent-coloured buttons', () => {
  // Null needs its own row: a default parameter value covers undefined only, so the component has
  // to replace null as well.
  it.each([
    [null, Primary],
    [undefined, Primary],
    ['red', 'red'],
  ])('TextButton with color %p draws its label in %s', (color, expected) => {
    renderWithStore(<TextButton color={color}>Pular</TextButton>);
    expect(flat(screen.getByText('Pular'))).toMatchObject({ color: expected, fontFamily: 'Raleway-ExtraBold' });
  });

  // In React Native the more specific padding wins. For TextButton, padding 8 with paddingVertical
  // 4 and paddingLeft 0 means 4 above and below, 0 at the left and 8 at the right. The disabled
  // rows check the opacity alone, since the enabled rows cover the rest.
  it.each([
    ['TextButton', <TextButton key="t">Rótulo</TextButton>, { padding: 8, paddingVertical: 4, paddingLeft: 0, opacity: 1 }],
    [
      'TextButton disabled',
      <TextButton key="t" disabled>
        Rótulo
      </TextButton>,
      { opacity: 0.5 },
    ],
    [
      'RegularButton',
      <RegularButton key="r">Rótulo</RegularButton>,
      { paddingHorizontal: 16, paddingVertical: normalize(8), backgroundColor: Primary, borderRadius: 4, opacity: 1 },
    ],
    [
      'RegularButton disabled',
      <RegularButton key="r" disabled>
        Rótulo
      </RegularButton>,
      { opacity: 0.5 },
    ],
    [
      'OutlineButton',
      <OutlineButton key="o">Rótulo</OutlineButton>,
      { padding: 4, paddingHorizontal: 8, borderWidth: 2, borderColor: Primary, borderRadius: 8 },
    ],
  ])('%s draws its pressable area as measured', (_, element, expected) => {
    renderWithStore(element);
    expect(flat(screen.getByRole('button', { name: 'Rótulo' }))).toMatchObject(expected);
  });

  // Only the disabled state is tried here, so these rows say nothing about whether an enabled
  // button passes its press on.
  it.each([
    ['TextButton', TextButton],
    ['RegularButton', RegularButton],
  ])('a disabled %s ignores presses', (_, Button) => {
    const onPress = jest.fn();
    renderWithStore(
      <Button onPress={onPress} disabled>
        Rótulo
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Rótulo' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Both buttons are drawn in one tree; only the outline button has a glyph, so the lookup by
  // family finds exactly one.
  it('RegularButton writes its label in white; OutlineButton its glyph at 18 in the accent', () => {
    renderWithStore(
      <>
        <RegularButton>Convidar</RegularButton>
        <OutlineButton icon={Glyphs.pencil}>Editar</OutlineButton>
      </>,
    );
    expect(flat(screen.getByText('Convidar'))).toMatchObject({ color: 'white', textAlign: 'center' });
    expect(screen.UNSAFE_getByType(Glyphs.pencil.family).props).toMatchObject({ color: Primary, size: 18 });
  });
});

describe('sign-in buttons', () => {
  // Each row gives the component, its label, the style entries that set it apart and its glyph
  // name. The shared entries are written once in the test body.
  it.each([
    [FacebookButton, 'Entrar com Facebook', { backgroundColor: '#3B5998', padding: 4, paddingVertical: 6 }, 'facebook-square'],
    [GoogleButton, 'Entrar com Google', { backgroundColor: '#EA4335', paddingVertical: 8 }, 'google'],
    [AppleButton, 'Iniciar sessão com Apple', { backgroundColor: 'black', paddingVertical: 8 }, 'apple'],
  ])('%p reads %s on its own colour, brand glyph at the left', (Button, label, look, glyphName) => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} />);
    const button = screen.getByRole('button', { name: label });
    // The row's entries are merged into the shared ones and compared whole, so the extra padding
    // of 4 is required on the Facebook button and forbidden on the other two.
    expect(flat(button)).toEqual({ marginVertical: 4, borderRadius: 6, alignItems: 'center', justifyContent: 'center', ...look });
    expect(flat(screen.getByText(label))).toMatchObject({ color: 'white', fontFamily: 'Raleway-Bold' });
    // The three brand glyphs come from one icon family, so the family of the Google glyph finds
    // them all. The size is read from the TextElements table, imported under another name because
    // Typography exports a fontSizes too.
    expect(screen.UNSAFE_getByType(Glyphs.google.family).props).toMatchObject({
      name: glyphName,
      color: 'white',
      size: textElementSizes.medium,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FloatingActionButton', () => {
  it('sits at the bottom right by default, round and raised, its glyph at smedium', () => {
    const onPress = jest.fn();
    render(<FloatingActionButton icon={Glyphs.pencil} onPress={onPress} accessibilityLabel="Escrever" />);
    const button = screen.getByRole('button', { name: 'Escrever' });
    // The absolute position belongs to a view that need not lie inside the pressable, so the
    // search starts at the component and not at the button role.
    const outer = screen.UNSAFE_getByType(FloatingActionButton);
    // A list with one entry also proves that only one view is positioned absolutely.
    expect(hostsWithStyle(outer, { position: 'absolute' }).map(flat)).toEqual([
      { position: 'absolute', margin: 8, bottom: 0, right: 0 },
    ]);
    // A radius of 1000 is far more than half the button's side, so it is drawn as a circle when
    // its glyph is square.
    expect(hostsWithStyle(outer, { borderRadius: 1000 }).map(flat)).toEqual([
      {
        borderRadius: 1000,
        backgroundColor: Primary,
        overflow: 'hidden',
        elevation: 10,
        padding: 10,
        alignItems: 'center',
        justifyContent: 'center',
      },
    ]);
    expect(screen.UNSAFE_getByType(Glyphs.pencil.family).props).toMatchObject({ color: 'white', size: fontSizes.smedium });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });

  it('takes the place the caller gives', () => {
    render(<FloatingActionButton icon={Glyphs.save} accessibilityLabel="Salvar" top={10} left={4} bottom={20} />);
    // Each side falls back separately: bottom 20 replaces the default 0, while right stays 0
    // although left is given.
    const [outer] = hostsWithStyle(screen.UNSAFE_getByType(FloatingActionButton), { position: 'absolute' });
    expect(flat(outer)).toEqual({ position: 'absolute', margin: 8, bottom: 20, right: 0, top: 10, left: 4 });
  });
});
