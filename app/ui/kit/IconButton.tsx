import { Image, Pressable, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TARGET } from '../theme/units';

const exitIcon: ImageSourcePropType = require('../../assets/images/exit_icon.png');

interface Props {
  /** The picture; the cross of the close buttons by default. */
  source?: ImageSourcePropType;
  /** What a screen reader says for the button. */
  label: string;
  onPress: () => void;
  size: number;
  /** Recolours the picture; the picture's own colours without it. */
  tint?: string;
  style?: StyleProp<ViewStyle>;
}

/** The picture's test id: the button's label names it, so no role or label query reaches the picture. */
export const ICON_BUTTON_PICTURE_ID = 'icon-button-picture';

/**
 * A picture that acts as a button: the close crosses of the headers and boxes, the home header's
 * buttons. However small the picture, the button is at least 44 × 44, the picture in its middle.
 */
export function IconButton({ source = exitIcon, label, onPress, size, tint, style }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.box, style]}>
      <Image
        testID={ICON_BUTTON_PICTURE_ID}
        source={source}
        resizeMode="contain"
        style={{ width: size, height: size, tintColor: tint }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: MIN_TARGET, minHeight: MIN_TARGET, alignItems: 'center', justifyContent: 'center' },
});
