import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from './Text';

describe('Text', () => {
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
    const text = screen.getByText('Bonjour');
    expect(StyleSheet.flatten(text.props.style)).toEqual(expected);
    expect(text.props.numberOfLines).toBe(2);
  });
});
