import { StyleSheet } from 'react-native';

import { Constant } from '@/core/global/Constant';

/** The filled button that saves a student step. */
export const mainButtonStyles = StyleSheet.create({
  container: { marginTop: 30 },
  button: { height: 48, backgroundColor: Constant.COLOR_GREEN, borderColor: Constant.COLOR_GREEN },
  text: { color: Constant.COLOR_WHITE },
});
