// One bundle: settings, dark mode and the maker's other apps, and the prompts that lead there
// (a newer version, the rating), which the shell draws once the first screen is up.
export { default as SettingsScreen } from '../../features/settings/SettingsScreen';
export { default as DarkModeScreen } from '../../features/settings/DarkModeScreen';
export { default as UpsellScreen } from '../../features/updates/UpsellScreen';
export { LaterPrompts } from '../LaterPrompts';
