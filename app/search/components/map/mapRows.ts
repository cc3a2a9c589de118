import { readPosition, regionAround } from '@/core/platform/maps/region';
import type { LatLng, Region } from '@/core/platform/maps/types';

import type { SearchRow } from '../../screens/Properties/types';

const FIXED_CENTRE: LatLng = { latitude: 51.509865, longitude: -0.118092 };
const START_SPAN = { latitude: 0.0922, longitude: 0.0421 };
export const CARD_SPAN = 0.005;

/** A loaded row with a usable position, and where it stands in the rows. */
export interface PinnedRow {
  row: SearchRow;
  index: number;
  position: LatLng;
}

/** The rows that get a pin, in row order; a row without a usable position gets none. */
export function pinnedRows(rows: readonly SearchRow[]): PinnedRow[] {
  return rows.flatMap((row, index) => {
    const position = readPosition(row.latitude, row.longitude);
    return position ? [{ row, index, position }] : [];
  });
}

/** Where the map opens: the selected row, else the first row with a position, else the fixed centre. */
export function startRegion(rows: readonly SearchRow[], selected: SearchRow | null): Region {
  const position =
    (selected && readPosition(selected.latitude, selected.longitude)) ?? pinnedRows(rows)[0]?.position ?? FIXED_CENTRE;
  return regionAround(position, START_SPAN.latitude, START_SPAN.longitude);
}

// A light grey map without points of interest or public transport.
export const MAP_STYLE = [
  { elementType: 'geometry', stylers: [{ color: '#f5f5f5' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#616161' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#ffffff' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#e0e0e0' }] },
];
