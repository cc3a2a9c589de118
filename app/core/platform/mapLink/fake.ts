import type { MapLinkFacility, MapPosition } from './types';

/** Recording stand-in for tests: the positions opened, in order. */
export const openedPositions: MapPosition[] = [];

export const mapLink: MapLinkFacility = {
  async openInMap(position) {
    openedPositions.push(position);
  },
};

export function resetMapLinkFake(): void {
  openedPositions.length = 0;
}
