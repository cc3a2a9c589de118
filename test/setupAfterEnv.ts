import { configure } from '@testing-library/react-native';

import { preloadAllParts } from '@/core/hosts/lazyPart';
import { resetPermissionsFake } from '@/core/platform/permissions/fake';
import { resetSecureStoreFake } from '@/core/platform/secureStore/fake';

import { resetPlatformFakes } from './setupPlatformFakes';
import { WAIT_TIMEOUT_MS } from './waitLimits';

// Waits for menus closing and the stand-in's replies: on a loaded machine either can take several seconds.
configure({ asyncUtilTimeout: WAIT_TIMEOUT_MS });

afterEach(() => {
  resetSecureStoreFake();
  resetPermissionsFake();
  resetPlatformFakes();
});

// Controls whose code loads lazily in the app draw at once here, as once loaded there.
beforeAll(() => preloadAllParts());
