/*
 * Holds the sizes, row titles and cell styles from which the separate columns of the comparison
 * table are built.
 */
import { StyleSheet } from 'react-native';

import { Constant } from '@/core/global/Constant';

// Every row has one height in the title column and in every property column, so rows line up.
export const HEAD_HEIGHT = 250;
export const ROW_HEIGHT = 64;
export const SECTION_HEIGHT = 44;
export const TITLE_WIDTH = 120;
export const COLUMN_WIDTH = 170;

/**
 * Translation keys matched by position with the texts of mainCells, so both must change together;
 * LOCATION at index 5 is the row drawn with a pin.
 */
export const MAIN_TITLES = [
  'PRICE',
  'BEDROOMS',
  'BATHROOMS',
  'PropertyType',
  'AVAILABILITY',
  'LOCATION',
  'Commute',
  'NearestLocation',
];
/**
 * Follows the order of detailCells in the same way; FURNITURE at index 4 is the tick row.
 */
export const DETAIL_TITLES = ['CITY', 'Deposit', 'BillIncluded', 'EPCIncluded', 'FURNITURE', 'PARKING', 'ParkingSpace'];

export type Section = 'amenities' | 'details';

export const cellStyles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderColor: Constant.COLOR_DIVIDER,
  },
  section: {
    height: SECTION_HEIGHT,
    borderBottomWidth: 1,
    borderColor: Constant.COLOR_DIVIDER,
    backgroundColor: Constant.COLOR_GRAY_F6F6F7,
  },
  text: { fontFamily: Constant.FONT_REGULAR, fontSize: 12, color: Constant.COLOR_TEXT_BLACK },
  tick: { width: 20, height: 20, tintColor: Constant.COLOR_TEXT_BLACK },
});
