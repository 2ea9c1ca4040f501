import { registerApp } from './src/app/registerApp';
import { startAhead } from './src/app/startup/startAhead';

// In a browser the sign-in's faces are asked for first and the app starts a task later; a phone
// starts it at once. Font scaling is off through the app's own AppText and AppTextInput
// (src/components): React 19 no longer reads Text.defaultProps.
startAhead(registerApp);
