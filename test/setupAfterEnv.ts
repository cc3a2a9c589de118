import { resetSecureStoreFake } from '@/core/platform/secureStore/fake';

afterEach(() => {
  resetSecureStoreFake();
});
