import { Text as NativeText, type TextProps } from 'react-native';

const base = { fontFamily: 'System' } as const;

/** The app's text: "System" first, so that a caller's own font or size wins. */
export function Text({ style, ...rest }: TextProps) {
  return <NativeText {...rest} style={[base, style]} />;
}
