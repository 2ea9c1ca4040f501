// First of all, in a browser: ask for what the first screen needs while the script runs.
import './src/app/startup/startAhead';
import { registerRootComponent } from 'expo';

import App from './src/app/App';

// Font scaling is off through the app's own AppText and AppTextInput (src/components):
// React 19 no longer reads Text.defaultProps.
registerRootComponent(App);
