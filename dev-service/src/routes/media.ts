import { ok, signedIn, type RouteTable } from './types';

export const media: RouteTable = {
  // Removes a stored picture and its thumbnail from object storage; a key that is not there is fine.
  deleteImageGlobal: signedIn(({ fields, state }) => {
    for (const name of ['image', 'image_thumb']) {
      const key = fields.get(name);
      if (key) state.storage.delete(key);
    }
    return ok('Image deleted successfully');
  }),
};
