import { Constant } from '../../global/Constant';
import { links } from '../links';
import type { MapLinkFacility } from './types';

// A browser has no maps app: the position opens on the map page the deployment names.
export const mapLink: MapLinkFacility = {
  async openInMap({ latitude, longitude }) {
    await links.openURL(`${Constant.MAP_PAGE_URL}?lat=${latitude}&lng=${longitude}`);
  },
};
