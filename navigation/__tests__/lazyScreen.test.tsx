import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

const Landing = () => <Text>Criar minha conta</Text>;

describe('lazyScreen', () => {
  it('loads a first screen at start and draws it at once, without a spinner', async () => {
    const load = jest.fn(async () => ({ Landing }));
    const Screen = lazyScreen(load, (m) => m.Landing, { atStart: true });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).toHaveBeenCalledTimes(1);

    render(<Screen />);

    expect(screen.getByText('Criar minha conta')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads any other screen only when it is first drawn, behind a spinner', async () => {
    const load = jest.fn(async () => ({ Landing }));
    const Screen = lazyScreen(load, (m) => m.Landing);
    expect(load).not.toHaveBeenCalled();

    render(<Screen />);

    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('Criar minha conta')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
