/*
 * Renders the diary home in a test store and checks that the control on the page and the
 * navigation header's button switch the same list-or-calendar view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../../components/__fixtures__/renderInStore';
import { DiaryHome } from '../DiaryHome';

const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: mockSetOptions, dispatch: jest.fn() }),
}));
jest.mock('../../diarySlice', () => ({
  ...jest.requireActual('../../diarySlice'),
  thunkFetchDiaryEntries: jest.fn(() => async () => undefined),
}));

describe('DiaryHome', () => {
  it('starts on the list and flips to the calendar and back, from the band and the header button alike', () => {
    renderInStore(<DiaryHome />);
    expect(screen.getByTestId('diary-list')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver calendário'));
    expect(screen.getByTestId('diary-calendar')).toBeTruthy();
    expect(screen.queryByTestId('diary-list')).toBeNull();

    // No header is drawn here, so its button comes from the options last passed to setOptions; an
    // earlier call may describe the view before the switch.
    const header = mockSetOptions.mock.calls.at(-1)[0].headerRight();
    expect(header.props.accessibilityLabel).toBe('Mudar para a lista');
    // Calling onPress directly bypasses fireEvent, so act must flush the state update.
    act(() => header.props.onPress());
    expect(screen.getByTestId('diary-list')).toBeTruthy();
    expect(screen.getByText('Ver calendário')).toBeTruthy();
  });
});
