/*
 * Renders the mood and activity pickers inside a store and checks which items look chosen and what
 * a press reports. The current choice comes in as a prop and a press goes out through a callback,
 * so the tests compare background colours before a press and callback arguments after it. The list
 * logic of toggleActivity is also tested alone, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TolvanaPallete } from '../../../ui/palette';
import { findHumor, humors } from '../../humors';
import { renderInStore } from '../__fixtures__/renderInStore';
import { ActivitiesPicker, toggleActivity } from '../ActivitiesPicker';
import { HumorPicker } from '../HumorPicker';

/**
 * The style may be a nested array, so it is flattened before the colour is read; later entries
 * win, as on screen.
 */
const fill = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).backgroundColor;

describe('HumorPicker', () => {
  it('shows all 19 moods and fills only the current one; pressing it again reports that row', () => {
    const onSelect = jest.fn();
    renderInStore(<HumorPicker humor={findHumor('neutral')} onSelect={onSelect} />);
    expect(screen.getByText('Defina seu dia com um emoji')).toBeTruthy();
    const filled = humors.filter((row) => fill(row.label) !== 'transparent').map((row) => row.id);
    expect(filled).toEqual(['neutral']);
    fireEvent.press(screen.getByLabelText('Normal'));
    // Pressing the current mood does not clear it: the callback still gets the whole row, here the
    // table's first.
    expect(onSelect).toHaveBeenCalledWith(humors[0]);
  });

  it('fills no tile for a mood outside the table and still reports a press', () => {
    const onSelect = jest.fn();
    renderInStore(<HumorPicker humor={findHumor('grumpy')} onSelect={onSelect} />);
    expect(humors.every((row) => fill(row.label) === 'transparent')).toBe(true);
    fireEvent.press(screen.getByLabelText('Feliz'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 'happy' }));
  });
});

describe('ActivitiesPicker', () => {
  // A new tag goes to the end; removing one from the middle leaves the others in their order.
  it.each([
    [[], 'Dormi bem', ['Dormi bem']],
    [['Dormi bem'], 'Família', ['Dormi bem', 'Família']],
    [['Família', 'Dormi bem', 'Viagem'], 'Dormi bem', ['Família', 'Viagem']],
  ])('toggling %j with %s gives %j, in press order, without changing the input', (before, tag, after) => {
    // Changing a frozen array in place with push or splice throws, so a toggle that altered its
    // input would fail here.
    const input = Object.freeze([...before]);
    expect(toggleActivity(input, tag)).toEqual(after);
    expect(input).toEqual(before);
  });

  it('fills the chosen chips and reports the new list at each press', () => {
    const onSelect = jest.fn();
    renderInStore(<ActivitiesPicker activities={['Família']} onSelectActivities={onSelect} />);
    expect(screen.getByText('Tópicos relacionados com seu dia')).toBeTruthy();
    expect(screen.getByText('Auto-cuidado')).toBeTruthy();
    expect(fill('Família')).toBe(TolvanaPallete.Primary75);
    expect(fill('Amigos')).toBe(TolvanaPallete.Primary25);
    fireEvent.press(screen.getByLabelText('Dormi bem'));
    expect(onSelect).toHaveBeenLastCalledWith(['Família', 'Dormi bem']);
    fireEvent.press(screen.getByLabelText('Família'));
    // The activities prop is still ['Família'], since nothing feeds the first report back. The
    // second press therefore starts from that list and gives an empty one, not ['Dormi bem'].
    expect(onSelect).toHaveBeenLastCalledWith([]);
  });
});
