/*
 * Holds back the first storage read to check that Root shows the gate while it waits and the app
 * shell afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

it('shows the spinner until the stored state is read back, then the root', async () => {
  // Replaced by the promise's resolve function once the store asks for its data.
  let finishRead: (value: string | null) => void = () => undefined;
  jest.mocked(AsyncStorage.getItem).mockImplementationOnce(
    () => new Promise<string | null>((resolve) => (finishRead = resolve)),
  );
  // Loaded only now, so that the store starts its read-back on the slow storage above.
  const { Root } = jest.requireActual<typeof import('../Root')>('../Root');

  render(<Root />);
  expect(screen.getByTestId('persist-gate')).toBeTruthy();
  expect(screen.queryByTestId('app-shell')).toBeNull();

  // Null means nothing was stored, which must also open the gate.
  finishRead(null);
  await screen.findByTestId('app-shell');
  expect(screen.queryByTestId('persist-gate')).toBeNull();
});
