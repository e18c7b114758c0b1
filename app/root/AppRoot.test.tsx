import { act, render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The store as the app builds it, with a reload that ends when the test says so.
jest.mock('./appStore', () => {
  const { makeStore } = jest.requireActual('../state/store');
  let finishReload: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    finishReload = resolve;
  });
  return { store: makeStore(), restored, finishReload: () => finishReload() };
});
jest.mock('./loadShell', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const Shell = () => createElement(Text, null, 'app shell');
  return { loadShell: jest.fn(async () => Shell) };
});

const { finishReload } = jest.requireMock('./appStore') as { finishReload: () => void };
const { loadShell } = jest.requireMock('./loadShell') as { loadShell: jest.Mock };
const flushPromises = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
const splashTitle = "Préparation aux tests de l'armée de Terre";

describe('AppRoot', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the splash until the saved state is back and 2000 ms more, then shows the shell', async () => {
    render(<AppRoot />);
    expect(screen.getByText(splashTitle)).toBeTruthy();

    // However long the reload takes, the splash stays.
    act(() => void jest.advanceTimersByTime(10_000));
    expect(screen.getByText(splashTitle)).toBeTruthy();

    await act(async () => {
      finishReload();
      // The reload's completion and the shell's module arrive as promise callbacks.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    act(() => void jest.advanceTimersByTime(1999));
    expect(screen.getByText(splashTitle)).toBeTruthy();
    expect(screen.queryByText('app shell')).toBeNull();

    act(() => void jest.advanceTimersByTime(1));
    expect(screen.getByText('app shell')).toBeTruthy();
    expect(screen.queryByText(splashTitle)).toBeNull();
  });

  it('asks again for a shell bundle that failed to arrive', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    loadShell.mockRejectedValueOnce(new Error('chunk failed'));
    render(<AppRoot />);
    await act(flushPromises);
    expect(log).toHaveBeenCalledWith('ERROR Error: chunk failed');
    await act(async () => {
      jest.advanceTimersByTime(2000);
      await flushPromises();
    });
    act(() => void jest.advanceTimersByTime(2000));
    expect(screen.getByText('app shell')).toBeTruthy();
    log.mockRestore();
  });
});
