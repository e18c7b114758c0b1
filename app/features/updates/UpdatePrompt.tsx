import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette, useStrings } from '../../state/hooks';
import { Text } from '../../ui/theme/Text';
import { installedAppVersion } from '../../platform/device/appVersion';
import { DIALOG_PADDING, DialogFrame, dialogStyles } from '../../ui/kit/DialogFrame';
import { getLatestAppVersion } from './serverRequests';
import { appStorePage, getStoreKind } from '../../platform/device/storeKind';
import { updateFeatures } from '../../platform/server/updateCheck';
import { openWebAddress } from '../../platform/links/webAddress';

/** Invites the user to update when the store has a later version; asks once per run. */
export default function UpdatePrompt() {
  const colors = usePalette();
  const strings = useStrings();
  const [visible, setVisible] = useState(false);
  const [features, setFeatures] = useState<string[]>([]);

  useEffect(() => {
    let active = true;
    (async () => {
      const [reply, kind] = await Promise.all([getLatestAppVersion(), getStoreKind()]);
      const offered = updateFeatures(reply, installedAppVersion(), kind);
      if (active && offered) {
        setFeatures(offered);
        setVisible(true);
      }
    })().catch(() => {
      // Offline or an unreadable answer: there is simply nothing to offer.
    });
    return () => {
      active = false;
    };
  }, []);

  const close = () => setVisible(false);
  const update = async () => {
    await openWebAddress(appStorePage(await getStoreKind()));
  };

  return (
    <DialogFrame
      visible={visible}
      onDismiss={close}
      title={strings.NewVersionAvailable}
      buttons={[
        { text: strings.Later + ' ', onPress: close },
        { text: strings.Update + ' ', onPress: () => void update() },
      ]}
    >
      <View style={styles.news}>
        <Text style={dialogStyles.title}> </Text>
        <Text style={[dialogStyles.title, { color: colors.text }]}>{strings.WhatsNew}</Text>
        {features.map((feature, index) => (
          <Text key={index} style={[styles.feature, { color: colors.text }]}>
            {'- ' + feature}
          </Text>
        ))}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  news: { paddingHorizontal: DIALOG_PADDING, marginBottom: 12 },
  feature: { fontSize: 15, lineHeight: 21 },
});
