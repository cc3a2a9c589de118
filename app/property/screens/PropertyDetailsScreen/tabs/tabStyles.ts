import { StyleSheet } from 'react-native';

import { Constant } from '@/core/global/Constant';

/** The look the tab bodies share: a blue title on white, rows of a picture beside a text. */
export const tabStyles = StyleSheet.create({
  body: { padding: 16, backgroundColor: Constant.COLOR_WHITE },
  title: { fontFamily: Constant.FONT_BOLD, fontSize: 16, color: Constant.COLOR_BLUE, marginBottom: 10 },
  heading: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 13, color: Constant.COLOR_GRAY_878787, marginVertical: 6 },
  text: { fontFamily: Constant.FONT_REGULAR, fontSize: 13, color: Constant.COLOR_BLUE },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  icon: { width: 16, height: 16, resizeMode: 'contain', marginRight: 8 },
  twoColumns: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
  divider: { height: 1, backgroundColor: Constant.COLOR_GRAY, opacity: 0.4, marginVertical: 10 },
});
