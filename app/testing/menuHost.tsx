import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

/** Renders under the popup-menu host, laid out as on a phone: the host draws no menu before its layout. */
export function renderWithMenuHost(ui: ReactElement) {
  const view = render(<MenuProvider>{ui}</MenuProvider>);
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } } });
  return view;
}
