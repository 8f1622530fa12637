/*
 * Checks when lazyScreen calls its loader: not on creation, once on the first draw, and again
 * after a failed load when the screen is mounted anew. The loaders are mocks, so their calls can
 * be counted.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

const Landing = () => <Text>Criar minha conta</Text>;

/**
 * React supports error boundaries only as classes. The failed flag replaces the broken child with
 * a fallback text, and componentDidCatch passes the error to the test.
 */
class Catch extends Component<{ children: ReactNode; onError: (error: Error) => void }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? <Text>falhou</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('loads a screen only when it is first drawn, behind a spinner', async () => {
    const load = jest.fn(async () => ({ Landing }));
    const Screen = lazyScreen(load, (m) => m.Landing);
    expect(load).not.toHaveBeenCalled();

    render(<Screen />);

    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('Criar minha conta')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary, and loads again when drawn again', async () => {
    // React logs errors that reach a boundary, so the expected failure is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and later ones succeed, so the second mount can recover.
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue({ Landing });
    const Screen = lazyScreen(load, (m: { Landing: typeof Landing }) => m.Landing);
    const onError = jest.fn();

    const view = render(
      <Catch onError={onError}>
        <Screen />
      </Catch>,
    );
    await waitFor(() => expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'chunk failed' })));

    // The new key makes React discard the boundary whose failed flag is set and mount another.
    // With the old key the fallback would stay and the screen would not be drawn again.
    view.rerender(
      <Catch key="again" onError={onError}>
        <Screen />
      </Catch>,
    );
    await waitFor(() => expect(view.toJSON()).toMatchObject({ children: ['Criar minha conta'] }));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
