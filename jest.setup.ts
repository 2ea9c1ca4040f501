import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync, configure } from '@testing-library/react-native';
import failOnConsole from 'jest-fail-on-console';

import { fakeAppInfo } from './src/platform/app-info/fake';
import { fakeDatePicker } from './src/platform/date-picker/fake';
import { fakeDialog } from './src/platform/dialog/fake';
import { fakeDirections } from './src/platform/directions/fake';
import { fakeFileSource } from './src/platform/file-source/fake';
import { fakeIntegrity } from './src/platform/integrity/fake';
import { fakeLaunchScreen } from './src/platform/launch-screen/fake';
import { fakeLocation } from './src/platform/location/fake';
import { fakePayment } from './src/platform/payment/fake';
import { fakePermissions } from './src/platform/permissions/fake';
import { fakePhone } from './src/platform/phone/fake';
import { fakePush } from './src/platform/push/fake';
import { fakeQrScanner } from './src/platform/qr-scanner/fake';
import { fakeSecureStore } from './src/platform/secure-store/fake';
import { fakeToast } from './src/platform/toast/fake';
import { fakeTriagePage } from './src/platform/triage-page/fake';
import { fakeVideo } from './src/platform/video/fake';
import { setHttpAdapter } from './src/services/http';
import { isAllowedConsoleLine } from './src/testing/consoleRules';
import { settle } from './src/testing/settle';

// The testing library's own hooks are off (jest.env.js), so that the cleanup below comes after
// the settling; this is the act environment they would have set.
declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
beforeAll(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});

// What a test started (a load, a label, a library's timer) ends inside it, before its screens
// go and before its console is judged.
afterEach(async () => {
  await settle(500);
  await cleanupAsync();
});

// A passing test prints nothing: an unexpected error or warning fails the test that printed it.
failOnConsole({ shouldFailOnWarn: true, silenceMessage: isAllowedConsoleLine });

// Screens answer through the in-process service; on a busy machine that takes more than 1 s.
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  for (const fake of [
    fakeAppInfo,
    fakeDatePicker,
    fakeDialog,
    fakeDirections,
    fakeFileSource,
    fakeIntegrity,
    fakeLaunchScreen,
    fakeLocation,
    fakePayment,
    fakePermissions,
    fakePhone,
    fakePush,
    fakeQrScanner,
    fakeSecureStore,
    fakeToast,
    fakeTriagePage,
    fakeVideo,
  ]) {
    fake.reset();
  }
  await AsyncStorage.clear();
});

afterEach(() => {
  setHttpAdapter(null);
});
