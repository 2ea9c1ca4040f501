import { registerRootComponent } from 'expo';

import App from './src/app/App';

// Font scaling is switched off by the app's own text components (src/app/AppText.tsx):
// React 19 no longer reads Text.defaultProps.
registerRootComponent(App);
