import { registerRootComponent } from 'expo';

import App from './App';
import { whenTextsReady } from './src/i18n';

// Registers the root under the app's name on native and mounts it on web, once the interface
// language's texts are in (at once on the phones, which carry them all).
whenTextsReady(() => registerRootComponent(App));
