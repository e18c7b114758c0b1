import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { lightPalette } from '../core/theme/palettes';
import { Text } from '../core/theme/Text';
import { pick, su } from '../core/theme/units';
import { PageButton } from './PageButton';

// These pages are white in both themes, so their text keeps the light palette's dark slate.
const TEXT_COLOR = lightPalette.settingsGreenDarkWhite;

interface Props {
  picture: ImageSourcePropType;
  title: string;
  description: string;
  /** Drawn between the texts and the button (the gender row). */
  extra?: ReactNode;
  buttonLabel: string;
  buttonDisabled: boolean;
  onPress: () => void;
}

/** One first-launch page: picture, texts and button share the height 65 : 35 : 10. */
export function FirstLaunchPage({ picture, title, description, extra, buttonLabel, buttonDisabled, onPress }: Props) {
  return (
    <View style={styles.page}>
      <View style={styles.picture}>
        <Image testID="onboarding-picture" source={picture} style={styles.image} resizeMode="cover" />
      </View>
      <View style={[styles.texts, { paddingHorizontal: su(pick(6, 3)) }]}>
        <Text style={[styles.title, { fontSize: su(pick(3.2, 3.6)), marginBottom: su(1.2) }]}>{title}</Text>
        <Text style={[styles.description, { fontSize: su(pick(1.8, 2.1)), lineHeight: su(pick(2.6, 3)) }]}>
          {description}
        </Text>
      </View>
      {extra}
      <PageButton label={buttonLabel} disabled={buttonDisabled} onPress={onPress} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  picture: { flex: 65, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  texts: { flex: 35, justifyContent: 'center', alignItems: 'center' },
  title: { fontWeight: 'bold', color: TEXT_COLOR, textAlign: 'center' },
  description: { color: TEXT_COLOR, textAlign: 'center' },
  button: { flex: 10 },
});
