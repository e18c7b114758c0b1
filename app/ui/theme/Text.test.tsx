import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { browserTextScale } from '../../platform/device/textScale';
import { scaledText, Text } from './Text';
import { UnitsProvider, unitsFor } from './units';

// A browser whose text size is set above its default (the platform module of phones says 1).
jest.mock('../../platform/device/textScale', () => ({
  browserTextScale: jest.fn(() => 1),
  subscribeBrowserTextScale: () => () => undefined,
}));
const setBrowserTextScale = (scale: number) => jest.mocked(browserTextScale).mockReturnValue(scale);

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  afterEach(() => setBrowserTextScale(1));

  it.each([
    [{ fontSize: 18 }, { fontFamily: 'System', fontSize: 18 }],
    [
      { fontFamily: 'Courier', fontWeight: 'bold' as const },
      { fontFamily: 'Courier', fontWeight: 'bold' },
    ],
  ])('puts "System" under the caller style %p', (style, expected) => {
    render(
      <Text style={style} numberOfLines={2}>
        Bonjour
      </Text>,
    );
    expect(styleOf('Bonjour')).toEqual(expected);
    expect(screen.getByText('Bonjour').props.numberOfLines).toBe(2);
  });

  it("sizes a preset in the window's units, under the caller's own style", () => {
    const { su, pick } = unitsFor(Dimensions.get('window').width, Dimensions.get('window').height);
    render(
      <>
        <Text preset="caption">Légende</Text>
        <Text preset="title" style={{ fontWeight: '400' }}>
          Titre
        </Text>
      </>,
    );
    expect(styleOf('Légende')).toMatchObject({ fontSize: su(pick(1.3, 1.6)) });
    expect(styleOf('Titre')).toMatchObject({ fontSize: su(pick(3, 3.6)), fontWeight: '400' });
  });

  it.each([
    // browser scale, props, shown size and line height
    [1, {}, 10, 14],
    [2, {}, 20, 28],
    [2, { maxFontSizeMultiplier: 1.5 }, 15, 21],
    [2, { allowFontScaling: false }, 10, 14],
  ])('in a browser at text scale %p with %p, draws 10 px text at %p px', (scale, props, size, lineHeight) => {
    setBrowserTextScale(scale);
    render(
      <UnitsProvider>
        <Text style={{ fontSize: 10, lineHeight: 14 }} {...props}>
          Texte
        </Text>
      </UnitsProvider>,
    );
    expect(styleOf('Texte')).toMatchObject({ fontSize: size, lineHeight });
  });

  it("grows a text without a size from the platform's 14 px, and leaves a text inside it the size it inherits", () => {
    setBrowserTextScale(2);
    render(
      <UnitsProvider>
        <Text>
          Dehors <Text style={{ color: 'red' }}>dedans</Text>
        </Text>
      </UnitsProvider>,
    );
    expect(styleOf('dedans').fontSize).toBeUndefined();
    expect(screen.getByText(/Dehors/)).toHaveStyle({ fontSize: 28 });
  });

  it('scales the sizes a style sets', () => {
    expect(scaledText([{ color: 'red' }], 2)).toEqual({});
    expect(scaledText([{ color: 'red' }], 2, undefined, 14)).toEqual({ fontSize: 28 });
    expect(scaledText([{ fontSize: 12 }, { lineHeight: 16 }], 1.25)).toEqual({ fontSize: 15, lineHeight: 20 });
    // A multiplier under 1 means none, as on the platforms.
    expect(scaledText({ fontSize: 12 }, 2, 0)).toEqual({ fontSize: 24 });
  });
});
