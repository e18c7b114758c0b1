import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { APP_ID } from '../../platform/config';
import { usePalette } from '../../state/hooks';
import { paletteStyles } from '../../ui/theme/paletteStyles';
import { Text } from '../../ui/theme/Text';
import { isIOS } from '../../platform/os';
import { useUnits } from '../../ui/theme/units';
import { Icon } from '../../ui/kit/Icon';
import type { StoreDetails } from '../../platform/server/replies';
import { getStoreDetails } from './serverRequests';
import { isWebAddress, openWebAddress } from '../../platform/links/webAddress';

interface Props {
  upsell: string;
  isLast: boolean;
}

/** One of the maker's apps; invisible until its store details arrive. */
export function UpsellCell({ upsell, isLast }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const [details, setDetails] = useState<StoreDetails | null>(null);

  useEffect(() => {
    let active = true;
    getStoreDetails(upsell).then(
      (reply) => {
        if (active && reply.storeDetails) setDetails(reply.storeDetails);
      },
      () => {
        // No details, no row.
      },
    );
    return () => {
      active = false;
    };
  }, [upsell]);

  if (!details) return null;
  const iconSize = su(pick(6, 8));
  const isThisApp = upsell === APP_ID;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void openWebAddress(isIOS ? details.iosUrl : details.androidUrl)}
      style={[styles.row, { minHeight: su(pick(9, 12)), backgroundColor: colors.surface }]}
    >
      <View style={[iconBoxLooks(colors).iconBox, { width: iconSize, height: iconSize, marginHorizontal: su(2) }]}>
        {isWebAddress(details.icon) ? (
          <Image
            testID="upsell-icon"
            source={{ uri: details.icon }}
            style={[styles.icon, { width: iconSize, height: iconSize }]}
          />
        ) : null}
      </View>
      <View style={[styles.rest, !isLast && [styles.rule, { borderBottomColor: colors.separator }]]}>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colors.text, fontSize: su(pick(1.7, 2)) }]}>{details.title}</Text>
          <Text style={{ color: colors.textMuted, fontSize: su(pick(1.4, 1.6)) }}>{details.description}</Text>
        </View>
        <View style={[styles.mark, { width: su(6) }]}>
          {isThisApp ? (
            <Icon testID="upsell-installed" name="checkmark" size={su(3)} color={colors.infoText} />
          ) : (
            <Icon testID="upsell-download" name="download-outline" size={su(3)} color={colors.tintStrong} />
          )}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  icon: { borderRadius: 12 },
  rest: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rule: { borderBottomWidth: 1 },
  texts: { flex: 1 },
  title: { fontWeight: '500' },
  mark: { alignItems: 'center', justifyContent: 'center' },
});

// The shadow's colour in the same style as its size: the web draws a shadow from one style's properties.
const iconBoxLooks = paletteStyles((colors) => ({
  iconBox: {
    borderRadius: 12,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
}));
