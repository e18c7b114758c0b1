import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithProviders } from '../test-utils';
import { Text } from '../ui/theme/Text';
import { lazyScreen } from './lazyScreen';

/** A screen with state of its own, to tell a remount from a rerender. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A loader that resolves or fails when the test says so. */
function controlledLoader() {
  const calls: { resolve: (screen: typeof Counter) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Counter>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('lazyScreen', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the background until the code is in, then the screen with its props', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    renderWithProviders(<Screen label="Réglages" />);
    expect(screen.queryByText(/Réglages/)).toBeNull();
    await act(async () => calls[0].resolve(Counter));
    expect(screen.getByText('Réglages 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a prefetched screen at once and loads its code only once', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const prefetched = Screen.prefetch();
    calls[0].resolve(Counter);
    await prefetched;
    renderWithProviders(<Screen label="Sport" />);
    expect(screen.getByText('Sport 0')).toBeTruthy();
    await Screen.prefetch();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen mounted (and its state) across rerenders once its code arrives', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const { user, rerender } = renderWithProviders(<Screen label="Examen" />);
    await act(async () => calls[0].resolve(Counter));
    await user.press(screen.getByText('Examen 0'));
    rerender(<Screen label="Examen" />);
    expect(screen.getByText('Examen 1')).toBeTruthy();
  });

  it('asks again for code that failed to arrive', async () => {
    jest.useFakeTimers();
    try {
      const { load, calls } = controlledLoader();
      const Screen = lazyScreen(load);
      renderWithProviders(<Screen label="Résultats" />);
      await act(async () => calls[0].reject(new Error('network')));
      expect(screen.queryByText(/Résultats/)).toBeNull();
      await act(async () => jest.advanceTimersByTime(2000));
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => calls[1].resolve(Counter));
      expect(screen.getByText('Résultats 0')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
