import { registerRootComponent } from 'expo';

import App from './App';

// Registers the root under the app's name on native and mounts it on web.
registerRootComponent(App);
