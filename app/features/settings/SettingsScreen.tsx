import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { appSettings } from '../../platform/config';
import { installedAppVersion } from '../../platform/device/appVersion';
import { fill } from '../../domain/strings/format';
import { BackHeader } from '../../navigation/BackHeader';
import { Dialog } from '../../ui/kit/Dialog';
import { usePalette, useStrings } from '../../state/hooks';
import { Text } from '../../ui/theme/Text';
import { readableContent, useUnits } from '../../ui/theme/units';
import { shareApp } from '../../platform/share/shareApp';
import { openWebAddress } from '../../platform/links/webAddress';
import { ProgressSection } from './backup/ProgressSection';
import { contactSupport } from '../../platform/links/contactSupport';
import { AgeDialog } from './AgeDialog';
import { GenderDialog } from './GenderDialog';
import { SettingsCell } from './SettingsCell';
import { SettingsSectionHeader } from './SettingsSectionHeader';

type OpenDialog = 'gender' | 'age' | 'leaveApp' | null;

/** Theme, gender, age and sound options, the progress, support, the social links, and the app's version. */
export default function SettingsScreen() {
  const { su } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  const navigation = useNavigation();
  const [dialog, setDialog] = useState<OpenDialog>(null);
  const close = () => setDialog(null);

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <BackHeader title={strings.Settings} back />
      <ScrollView contentContainerStyle={readableContent}>
        <SettingsSectionHeader title={strings.Extra} />
        <SettingsCell icon="moon-outline" title={strings.DarkMode} onPress={() => navigation.navigate('DarkMode')} />
        <SettingsCell id="gender" icon="person-outline" title={strings.Gender} onPress={() => setDialog('gender')} />
        <SettingsCell id="age" icon="calendar-outline" title={strings.Age} onPress={() => setDialog('age')} />
        <SettingsCell id="sound" icon="volume-high-outline" title={strings.FXSound} displaySwitch />
        <SettingsCell id="explainEvery" icon="bulb" title={strings.ExplainEveryAnswer} displaySwitch />

        <ProgressSection />

        <SettingsSectionHeader title={strings.Support} />
        <SettingsCell icon="flag-outline" title={strings.ContactUs} onPress={contactSupport} />
        {Platform.OS === 'android' ? (
          <SettingsCell icon="exit-outline" title={strings.LeaveApp} onPress={() => setDialog('leaveApp')} />
        ) : null}

        <SettingsSectionHeader title={strings.Social} />
        <SettingsCell icon="share-social-outline" title={strings.ShareWithFriends} onPress={() => void shareApp()} />
        <SettingsCell
          icon="add-circle-outline"
          title={strings.CheckLatestApps}
          onPress={() => navigation.navigate('Upsell')}
        />
        <SettingsCell
          icon="logo-facebook"
          title={strings.LikeOnFacebook}
          onPress={() => void openWebAddress(appSettings.socialPageUrl)}
        />
        <View style={{ paddingHorizontal: su(2), paddingTop: su(2), paddingBottom: su(4) }}>
          <Text style={[styles.footer, { color: colors.textDim }]}>
            {fill(strings.AppVersion, { version: installedAppVersion() })}
          </Text>
          <Text style={[styles.footer, { color: colors.textDim }]}>{strings.PrivacyNote}</Text>
        </View>
      </ScrollView>

      <GenderDialog display={dialog === 'gender'} handleCancel={close} />
      {/* Mounted on opening, so that it opens on the stored age. */}
      {dialog === 'age' ? <AgeDialog onClose={close} /> : null}
      <Dialog
        visible={dialog === 'leaveApp'}
        title={strings.ExitApp}
        message={strings.AskExitApp}
        buttons={[
          { text: strings.Non, style: 'cancel', onPress: close },
          { text: strings.Oui, onPress: () => BackHandler.exitApp() },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { fontSize: 13, lineHeight: 18, textAlign: 'center', marginBottom: 6 },
});
