import { fakePermissions } from './src/platform/permissions/fake';
import { fakeSecureStore } from './src/platform/secure-store/fake';
import { setHttpAdapter } from './src/services/http';

beforeEach(() => {
  fakeSecureStore.reset();
  fakePermissions.reset();
});

afterEach(() => {
  setHttpAdapter(null);
});
