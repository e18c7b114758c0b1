import { darkPalette, lightPalette } from '../domain/palettes';
import { makeStore } from './store';
import { darkMode, lightMode, selectPalette, setAutomaticMode } from './theme';

describe('the theme slice', () => {
  it('switches the mode and the automatic mode, and gives the palette of the mode', () => {
    const store = makeStore();
    expect(selectPalette(store.getState())).toBe(lightPalette);
    store.dispatch(darkMode());
    store.dispatch(setAutomaticMode(false));
    expect(store.getState().theme).toEqual({ isNightMode: true, isAutomaticMode: false });
    expect(selectPalette(store.getState())).toBe(darkPalette);
    store.dispatch(lightMode());
    expect(store.getState().theme).toEqual({ isNightMode: false, isAutomaticMode: false });
    expect(selectPalette(store.getState())).toBe(lightPalette);
  });
});
