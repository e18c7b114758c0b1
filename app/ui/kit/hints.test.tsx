import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { TOOLTIP_1, TOOLTIP_2, TOOLTIP_5, TOOLTIP_6, type HintKey } from '../../domain/savedKeys';
import { initialSettings } from '../../state/persistence/schema';
import { closeHint } from '../../state/settings';
import { makeStore } from '../../state/store';
import { useHint } from './hints';

function renderHint(key: HintKey, tooltips: string[], options: { ready?: boolean; place?: string } = {}) {
  const store = makeStore({ settings: { ...initialSettings(0), tooltips } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook((props: typeof options) => useHint(key, props), { wrapper, initialProps: options });
  return { store, ...hook };
}

describe('useHint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the one before it still open', TOOLTIP_2, [], false],
    ['the one before it closed, after its delay', TOOLTIP_2, [TOOLTIP_1], true],
    ['already closed itself', TOOLTIP_2, [TOOLTIP_1, TOOLTIP_2], false],
    ['the first of the chain', TOOLTIP_1, [], true],
  ] as const)('shows with %s', (_, key, tooltips, shown) => {
    const { result } = renderHint(key, [...tooltips]);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.shown).toBe(shown);
  });

  it('shows its delay after its control comes, and after what it waits for', () => {
    const { result, rerender } = renderHint(TOOLTIP_2, [TOOLTIP_1], { ready: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.shown).toBe(false);
    rerender({ ready: true });
    act(() => jest.advanceTimersByTime(499));
    expect(result.current.shown).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.shown).toBe(true);
  });

  it('does not follow a hint closed after its control came, until the control comes to a new place', () => {
    const { store, result, rerender } = renderHint(TOOLTIP_6, [TOOLTIP_1, TOOLTIP_2], { place: 'LS001' });
    act(() => {
      store.dispatch(closeHint(TOOLTIP_5));
    });
    expect(result.current.shown).toBe(false);
    rerender({ place: 'LS002' });
    expect(result.current.shown).toBe(true);
  });

  it('closes only while on show: a tap on its control before then leaves the chain alone', () => {
    const { store, result } = renderHint(TOOLTIP_2, [TOOLTIP_1]);
    act(() => result.current.close());
    expect(store.getState().settings.tooltips).toEqual([TOOLTIP_1]);
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current.close());
    expect(store.getState().settings.tooltips).toEqual([TOOLTIP_1, TOOLTIP_2]);
    expect(result.current.shown).toBe(false);
  });
});
