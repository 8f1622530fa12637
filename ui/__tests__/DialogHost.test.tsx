/*
 * Follows a dialog from the request to the answer: showDialog asks, the mounted DialogHost draws,
 * and a button press lets the returned promise settle. Both tests flush after asking and after
 * pressing, since the drawing catches up asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showDialog } from '../../services/DialogService';
import { DialogHost } from '../DialogHost';

// The browser's dialog: the app draws it, since the browser build's system alert does nothing.
jest.mock('../../platform/dialog', () => jest.requireActual('../../platform/dialog.web'));

/**
 * The zero timeout lets promise callbacks already queued run first, and act applies their state
 * updates before the next assertion. It relies on real timers.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the in-app dialog', () => {
  it('shows title, message and buttons in order, and queues a second dialog until the first is answered', async () => {
    const chosen: string[] = [];
    render(<DialogHost />);
    // The promise is kept and awaited only after the press that answers this dialog.
    const first = showDialog('#Gratidão', 'Nos deixe uma avaliação', [
      { text: 'Talvez depois', onPress: () => chosen.push('later') },
      { text: 'Claro!', onPress: () => chosen.push('sure') },
    ]);
    const second = showDialog('Compartilhar', undefined, [{ text: 'Fechar' }]);
    await flush();

    expect(screen.getAllByTestId('app-dialog')).toHaveLength(1);
    expect(screen.getByText('#Gratidão')).toBeTruthy();
    expect(screen.getByText('Nos deixe uma avaliação')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Talvez depois', 'Claro!']);
    expect(screen.queryByText('Compartilhar')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Claro!' }));
    await flush();
    await first;
    // Only the pressed button's action ran; 'later' would show up here otherwise.
    expect(chosen).toEqual(['sure']);
    expect(screen.getByText('Compartilhar')).toBeTruthy();
    expect(screen.queryByText('#Gratidão')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await flush();
    await second;
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });

  it('shows a title that is a translation key as written', async () => {
    render(<DialogHost />);
    const shown = showDialog('title-home', 'title-home', [{ text: 'OK' }]);
    await flush();
    // One match is the title and the other the message. Had either been looked up as a key, its
    // text would differ and the count would fall below two.
    expect(screen.getAllByText('title-home')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await flush();
    await shown;
  });
});
