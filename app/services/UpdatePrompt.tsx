import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, usePalette, useStrings } from '../core/store/hooks';
import { Text } from '../core/theme/Text';
import { installedAppVersion } from './appVersion';
import { getLatestAppVersion } from './serverRequests';
import { appStorePage, getStoreKind } from './storeKind';
import { updateFeatures } from './updateCheck';
import { openWebAddress } from './webAddress';

/** Invites the user to update when the store has a later version; asks once per run. */
export default function UpdatePrompt() {
  const dispatch = useAppDispatch();
  const colors = usePalette();
  const strings = useStrings();
  const [visible, setVisible] = useState(false);
  const [features, setFeatures] = useState<string[]>([]);

  useEffect(() => {
    let active = true;
    (async () => {
      const [reply, kind] = await Promise.all([dispatch(getLatestAppVersion()), getStoreKind()]);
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
  }, [dispatch]);

  const close = () => setVisible(false);
  const update = async () => {
    await openWebAddress(appStorePage(await getStoreKind()));
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Fermer la fenêtre" accessible={false}>
        <Pressable
          accessibilityRole="alert"
          style={[styles.box, { backgroundColor: colors.whiteDarkGray }]}
          onPress={(event) => event.stopPropagation()}
        >
          <Text style={[styles.title, styles.centred, { color: colors.blackWhite }]}>
            {strings.NewVersionAvailable}
          </Text>
          <Text style={styles.title}> </Text>
          <Text style={[styles.title, { color: colors.blackWhite }]}>{strings.WhatsNew}</Text>
          {features.map((feature, index) => (
            <Text key={index} style={[styles.feature, { color: colors.blackWhite }]}>
              {'- ' + feature}
            </Text>
          ))}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={close} style={styles.button}>
              <Text style={[styles.buttonText, { color: colors.blue }]}>{strings.Later + ' '}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => void update()} style={styles.button}>
              <Text style={[styles.buttonText, { color: colors.blue }]}>{strings.Update + ' '}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { width: '100%', maxWidth: 340, borderRadius: 12, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  title: { fontSize: 18, fontWeight: '600' },
  centred: { textAlign: 'center' },
  feature: { fontSize: 15, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 12, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, fontWeight: '500' },
});
