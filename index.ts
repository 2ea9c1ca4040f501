import { registerApp } from './src/app/registerApp';
import { startAhead } from './src/app/startup/startAhead';

// Font scaling is off through the app's own AppText and AppTextInput (src/components):
// React 19 no longer reads Text.defaultProps.
startAhead(registerApp);
