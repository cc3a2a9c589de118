/*
 * Drives the picker through its rendered tree, list included, and checks the country table itself.
 * The device country is mocked, so the results do not depend on the machine running the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { COUNTRIES } from './countries';
import { CountryPickerComponent } from './CountryPickerComponent';

// Jest hoists this above the imports, so the picker gets the mock when it loads. US is what makes
// the first expectation +1.
jest.mock('./deviceCountry', () => ({ deviceCountry: () => 'US' }));

/**
 * Queries anew on each call, so it reads the tree as it is after a rerender or a press.
 */
const code = () => screen.getByTestId('countryPicker.code');

describe('CountryPickerComponent', () => {
  it('shows the device country without a code from the caller, and follows the caller at once', () => {
    const { rerender } = render(<CountryPickerComponent />);
    expect(code()).toHaveTextContent('+1');
    rerender(<CountryPickerComponent selectedCountryCode="GB" />);
    expect(code()).toHaveTextContent('+44');
    rerender(<CountryPickerComponent selectedCountryCode="IN" />);
    expect(code()).toHaveTextContent('+91');
  });

  it('hands the picked country calling code and two-letter code to the caller; closing picks nothing', () => {
    const onSelect = jest.fn();
    render(<CountryPickerComponent selectedCountryCode="GB" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('countryPicker'));
    fireEvent.press(screen.getByTestId('countryPicker.list.close'));
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('countryPicker'));
    // Upper case on purpose: "IRE" must still find "Ireland", while "United Kingdom" drops out.
    fireEvent.changeText(screen.getByTestId('countryPicker.list.filter'), 'IRE');
    expect(screen.queryByTestId('countryPicker.list.row.GB')).toBeNull();
    fireEvent.press(screen.getByTestId('countryPicker.list.row.IE'));
    expect(onSelect).toHaveBeenCalledWith('353', 'IE');
    expect(screen.queryByTestId('countryPicker.list.filter')).toBeNull();
    // The caller's prop is still "GB" here, so +353 can only come from the pick the component
    // holds itself.
    expect(code()).toHaveTextContent('+353');
  });

  it('lists every country once, each with a calling code of digits', () => {
    // A repeated code would make the Set smaller than the list.
    expect(new Set(COUNTRIES.map((country) => country.code)).size).toBe(COUNTRIES.length);
    expect(
      COUNTRIES.filter((country) => !/^[A-Z]{2}$/.test(country.code) || !/^\d+$/.test(country.callingCodes[0])),
    ).toEqual([]);
  });
});
