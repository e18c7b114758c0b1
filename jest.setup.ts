import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The icon font loads asynchronously, which only adds act() noise to component tests. The stand-in
// draws what an icon shows, a glyph (its name here) in its colour, hidden from screen readers as
// the real one is.
jest.mock('./app/ui/kit/Icon', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Icon = ({
    name,
    size,
    color,
    style,
    ...rest
  }: {
    name: string;
    size?: number;
    color?: string;
    style?: object;
  }) => createElement(Text, { 'aria-hidden': true, ...rest, style: [{ fontSize: size, color }, style] }, name);
  return { Icon };
});

// expo-audio's native module is not there under Jest: any test that reaches a sound (the route
// table reaches the home header's) gets the stand-in, which a test can drive (fakeExpoAudio.ts).
jest.mock('expo-audio', () => jest.requireActual('./app/test-utils/fakeExpoAudio').expoAudio);
