import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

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
