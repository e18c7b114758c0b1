// One bundle: settings, dark mode and the maker's other apps.
export { default as SettingsScreen } from '../../../settings/SettingsScreen';
export { default as DarkModeScreen } from '../../../settings/DarkModeScreen';
export { default as UpsellScreen } from '../../../services/UpsellScreen';
