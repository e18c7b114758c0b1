// One bundle: settings, dark mode and the maker's other apps.
export { default as SettingsScreen } from '../../features/settings/SettingsScreen';
export { default as DarkModeScreen } from '../../features/settings/DarkModeScreen';
export { default as UpsellScreen } from '../../features/updates/UpsellScreen';
