import { useState } from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { resetAllQuestions } from '../../state/actions';
import { appSettings } from '../../platform/config';
import { GENDER, ROUTE_DARK_MODE, ROUTE_UPSELL, VOLUME } from '../../domain/constants';
import { NavigationService } from '../../navigation/NavigationService';
import { BackHeader } from '../../navigation/BackHeader';
import { Dialog } from '../../ui/kit/Dialog';
import { useAppDispatch, usePalette, useStrings } from '../../state/hooks';
import { readableContent, useUnits } from '../../ui/theme/units';
import { shareApp } from '../../platform/share/shareApp';
import { openWebAddress } from '../../platform/links/webAddress';
import { BackupRows } from './backup/BackupRows';
import { contactSupport } from '../../platform/links/contactSupport';
import { GenderDialog } from './GenderDialog';
import { SettingsCell } from './SettingsCell';
import { SettingsSectionHeader } from './SettingsSectionHeader';

type OpenDialog = 'gender' | 'clearData' | 'leaveApp' | null;

/** Theme, gender and sound options, support, and the social links. */
export default function SettingsScreen() {
  const { su } = useUnits();
  const dispatch = useAppDispatch();
  const colors = usePalette();
  const strings = useStrings();
  const [dialog, setDialog] = useState<OpenDialog>(null);
  const close = () => setDialog(null);

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <BackHeader title={strings.Settings} />
      <ScrollView contentContainerStyle={readableContent}>
        <SettingsSectionHeader title={strings.Extra} />
        <SettingsCell
          icon="moon-outline"
          title={strings.DarkMode}
          onPress={() => NavigationService.navigate(ROUTE_DARK_MODE)}
        />
        <SettingsCell id={GENDER} icon="person-outline" title={strings.Gender} onPress={() => setDialog('gender')} />
        <SettingsCell id={VOLUME} icon="volume-high-outline" title={strings.FXSound} displaySwitch />

        <SettingsSectionHeader title={strings.Support} />
        <SettingsCell icon="flag-outline" title={strings.ContactUs} onPress={contactSupport} />
        <BackupRows />
        <SettingsCell icon="warning-outline" title={strings.ClearData} onPress={() => setDialog('clearData')} />
        {Platform.OS === 'android' ? (
          <SettingsCell icon="exit-outline" title={strings.LeaveApp} onPress={() => setDialog('leaveApp')} />
        ) : null}

        <SettingsSectionHeader title={strings.Social} />
        <SettingsCell icon="share-social-outline" title={strings.ShareWithFriends} onPress={() => void shareApp()} />
        <SettingsCell
          icon="add-circle-outline"
          title={strings.CheckLatestApps}
          onPress={() => NavigationService.navigate(ROUTE_UPSELL)}
        />
        <SettingsCell
          icon="logo-facebook"
          title={strings.LikeOnFacebook}
          onPress={() => void openWebAddress(appSettings.socialPageUrl)}
        />
        <View style={{ height: su(4) }} />
      </ScrollView>

      <GenderDialog display={dialog === 'gender'} handleCancel={close} />
      <Dialog
        visible={dialog === 'clearData'}
        title={strings.Warning}
        message={strings.SureResetProgress}
        dismissable
        onDismiss={close}
        buttons={[
          {
            text: strings.Oui,
            onPress: () => {
              close();
              dispatch(resetAllQuestions());
            },
          },
          { text: strings.Cancel, style: 'cancel', onPress: close },
        ]}
      />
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
