/*
 * Checks the loader through the registry, the way its callers reach it. The registry slot is
 * module state, so the case for an empty slot has to run before any case renders the overlay.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Components } from './Components';
import { CustomActivityIndicator } from './CustomActivityIndicator';

/**
 * `act` applies the state change before the next expectation.
 */
const showLoader = (flag: boolean) => act(() => Components.CustomActivityIndicator.showLoader(flag));

describe('CustomActivityIndicator', () => {
  it('does nothing before an overlay has filled the slot', () => {
    expect(() => Components.CustomActivityIndicator.showLoader(true)).not.toThrow();
  });

  it('is one shared flag: two callers show it and one hides it for both', () => {
    render(<CustomActivityIndicator />);
    expect(screen.queryByTestId('overlays.loader')).toBeNull();

    showLoader(true);
    // The second show is not counted, so one hide is enough.
    showLoader(true);
    expect(screen.getByTestId('overlays.loader')).toBeTruthy();

    showLoader(false);
    expect(screen.queryByTestId('overlays.loader')).toBeNull();
  });
});
