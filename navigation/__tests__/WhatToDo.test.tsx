/*
 * Renders the page with a real store and checks its start-up work and its buttons. Navigation is
 * stubbed, while storage and the modal slot are read back to see the effects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventTraker } from '../../services/EventTraker';
import { addModalAction, getModal } from '../../state/modal/modalSlice';
import { renderWithStore } from '../../ui/test-utils/renderWithStore';
import { NavigationService } from '../NavigationService';
import { WhatToDo } from '../WhatToDo';

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

beforeEach(() => jest.clearAllMocks());

describe('WhatToDo', () => {
  it('sends its event once and removes the account-created mark', async () => {
    await AsyncStorage.setItem('showOnboarding', 'true');
    const events = jest.spyOn(EventTraker, 'firebase');
    renderWithStore(<WhatToDo />);
    // The page does not await its storage removal, so this empty async act gives it time to finish
    // before the mark is read.
    await act(async () => undefined);
    // Filters by name, so other events would not disturb the count.
    expect(events.mock.calls.filter(([name]) => name === 'a_landed_onboard_account')).toHaveLength(1);
    expect(await AsyncStorage.getItem('showOnboarding')).toBeNull();
  });

  it.each([
    ['Pedir ajuda ao psicólogo(a)', 'CounselingHome'],
    ['Aliviar minha mente', 'DiaryHome'],
    ['Manejar uma crise de estresse ou ansiedade', 'AudioHome'],
    ['Ver outras opções', 'HomeScreen'],
  ])('"%s" opens %s without parameters and empties the modal slot', (text, route) => {
    const { store } = renderWithStore(<WhatToDo />);
    // Fills the slot first; otherwise it would be empty at the end even if the press did nothing.
    act(() => {
      store.dispatch(addModalAction(() => null));
    });
    fireEvent.press(screen.getByText(text));
    // Matches the whole argument list, so an added parameters record would fail here.
    expect(navigate).toHaveBeenCalledWith(route);
    expect(getModal(store.getState())).toBeUndefined();
  });
});
