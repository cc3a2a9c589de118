/*
 * Opens a position in the phone's maps app by building a link for the links adapter: the maps
 * scheme on iOS, geo elsewhere.
 */
import { Platform } from 'react-native';

import { links } from '../links';
import type { MapLinkFacility } from './types';

export const mapLink: MapLinkFacility = {
  async openInMap({ latitude, longitude }) {
    const point = `${latitude},${longitude}`;
    const url = Platform.OS === 'ios' ? `maps:0,0?q=${point}` : `geo:${point}?q=${point}`;
    await links.openURL(url);
  },
};
