import { fakeSecureStore } from './src/platform/secure-store/fake';
import { setHttpAdapter } from './src/services/http';

beforeEach(() => {
  fakeSecureStore.reset();
});

afterEach(() => {
  setHttpAdapter(null);
});
