import { registerRootComponent } from 'expo';

import { Hello } from './Hello';

registerRootComponent(Hello);
