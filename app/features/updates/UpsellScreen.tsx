import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appSettings, APP_ID } from '../../platform/config';
import { BackHeader } from '../../navigation/BackHeader';
import { useAppDispatch, usePalette, useStrings } from '../../state/hooks';
import { Text } from '../../ui/theme/Text';
import { isIOS } from '../../platform/os';
import { MIN_TARGET, readableContent, useUnits } from '../../ui/theme/units';
import { checkAppUpsell } from './serverRequests';
import { UpsellCell } from './UpsellCell';
import { openWebAddress } from '../../platform/links/webAddress';

/** The maker's other apps, asked for each time the screen opens. */
export default function UpsellScreen() {
  const { su, pick } = useUnits();
  const dispatch = useAppDispatch();
  const colors = usePalette();
  const strings = useStrings();
  const [appIds, setAppIds] = useState<string[]>([APP_ID]);

  useEffect(() => {
    let active = true;
    dispatch(checkAppUpsell()).then(
      (reply) => {
        if (active && reply.storeUpsell) setAppIds(reply.storeUpsell);
      },
      () => {
        // Offline: the list keeps this app alone.
      },
    );
    return () => {
      active = false;
    };
  }, [dispatch]);

  const logoSize = su(pick(15, 20));
  const openDeveloperPage = () =>
    void openWebAddress(isIOS ? appSettings.developerPageIos : appSettings.developerPageAndroid);

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <BackHeader title={strings.Title_Upsell} back />
      <ScrollView contentContainerStyle={[readableContent, { paddingBottom: su(12) }]}>
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: appSettings.logoUrl }}
          style={[styles.logo, { width: logoSize, height: logoSize, marginTop: su(3) }]}
        />
        <Text
          style={[
            styles.paragraph,
            { color: colors.text, fontSize: su(pick(1.6, 1.9)), marginHorizontal: su(3), marginVertical: su(2) },
          ]}
        >
          {strings.MakerText}
        </Text>
        <Text style={{ color: colors.textMuted, fontSize: su(pick(1.5, 1.8)), marginLeft: su(2), marginBottom: su(1) }}>
          {strings.NosApplis}
        </Text>
        <View testID="upsell-list" style={[styles.frame, { borderColor: colors.separator }]}>
          {appIds.map((upsell, index) => (
            <UpsellCell key={`${index}:${upsell}`} upsell={upsell} isLast={index === appIds.length - 1} />
          ))}
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={openDeveloperPage}
        style={[
          styles.floating,
          { backgroundColor: colors.brand, bottom: su(3), paddingVertical: su(1.5), paddingHorizontal: su(4) },
        ]}
      >
        <Text style={[styles.floatingText, { color: colors.textOnFill, fontSize: su(pick(1.7, 2)) }]}>
          {strings.AllOurApps}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { alignSelf: 'center', resizeMode: 'contain' },
  paragraph: { textAlign: 'center' },
  frame: { borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth },
  floating: {
    position: 'absolute',
    alignSelf: 'center',
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    borderRadius: 24,
  },
  floatingText: { fontWeight: '600' },
});
