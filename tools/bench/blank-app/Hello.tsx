import { Text } from 'react-native';

/** The whole blank app: one line of text. */
export function Hello() {
  return <Text>Hello</Text>;
}
