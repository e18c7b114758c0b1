import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppRoot } from './app/root/AppRoot';

// "Ostrane" for native builds that start the component by the app's name; Expo's own runtime
// (Expo Go, the web build) starts "main".
AppRegistry.registerComponent('Ostrane', () => AppRoot);
registerRootComponent(AppRoot);
