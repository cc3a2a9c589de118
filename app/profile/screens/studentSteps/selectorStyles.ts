import { StyleSheet } from 'react-native';

import { Constant } from '@/core/global/Constant';

/** A selector button drawn like the text fields around it: a bordered row, the choice left, the arrow right. */
export const selectorStyles = StyleSheet.create({
  title: { fontSize: 12, lineHeight: 20, color: Constant.COLOR_BLUE, marginBottom: 7 },
  box: {
    height: 48,
    justifyContent: 'space-between',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: `${Constant.COLOR_BLUE}20`,
    paddingHorizontal: 20,
  },
  text: {
    flex: 1,
    textAlign: 'left',
    fontFamily: Constant.FONT_REGULAR,
    fontSize: 12,
    color: Constant.COLOR_GRAY_505050,
  },
  placeholder: { color: `${Constant.COLOR_GRAY_505050}75` },
});
