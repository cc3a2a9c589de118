import { configure } from '@testing-library/react-native';

import { preloadAllParts } from '@/core/hosts/lazyPart';
import { resetPermissionsFake } from '@/core/platform/permissions/fake';
import { resetSecureStoreFake } from '@/core/platform/secureStore/fake';

import { resetPlatformFakes } from './setupPlatformFakes';

// Popup menus and sheets animate; a loaded machine needs more than the default 5 s.
jest.setTimeout(20000);
// Waits for menus closing and the stand-in's replies: on a loaded machine either can take several seconds.
configure({ asyncUtilTimeout: 10000 });

afterEach(() => {
  resetSecureStoreFake();
  resetPermissionsFake();
  resetPlatformFakes();
});

// Controls whose code loads lazily in the app draw at once here, as once loaded there.
beforeAll(() => preloadAllParts());
