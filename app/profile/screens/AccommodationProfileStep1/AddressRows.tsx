/*
 * Shows the address field with suggestions and, for an agent, the office hours under it. Typed
 * address text does not reach the form: it only starts a delayed scroll, while picking a
 * suggestion writes the address and its position through `update`. The layout callback stores the
 * field's offset in a ref, which the timer reads when it fires. Office hours go to the form on
 * each change.
 */
import React, { useEffect, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { SharedComponents } from '@/components';
import { translate } from '@/core/i18n/I18n';
import type { PlaceDetails, PlacePrediction } from '@/core/platform/places/types';
import type { FocusChain } from '@/components/form/useFocusChain';
import type { Step1Form } from './step1Form';
import { step1Styles } from './Step1Fields';

/**
 * Every non-empty change restarts this wait, so a run of fast keystrokes ends in one scroll, half
 * a second after the last of them.
 */
const SCROLL_DELAY_MS = 500;

export interface AddressRowsProps {
  role: 'agent' | 'pbsa';
  form: Step1Form;
  update: (changes: Partial<Step1Form>) => void;
  chain: FocusChain;
  /** Brings the form to this offset, so that the suggestions under the field can be seen. */
  scrollTo: (y: number) => void;
  testID: string;
}

/** The picked address (a typed text counts only once a suggestion is picked), then the office hours. */
export function AddressRows({ role, form, update, chain, scrollTo, testID }: AddressRowsProps) {
  const { CustomTextInput, GoogleAutoCompleteTextInputComponent } = SharedComponents;
  // A ref, not state: a new layout offset needs no render, and the timer reads the latest value.
  const top = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup a pending timer could still call `scrollTo` after the rows have left the
  // screen.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onType = (text: string) => {
    // An empty text starts no scroll, and it does not cancel one that is already waiting.
    if (!text) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => scrollTo(top.current), SCROLL_DELAY_MS);
  };
  const onSelect = (prediction?: PlacePrediction, details?: PlaceDetails | null) => {
    // The clear cross empties the address; the coordinates stay as they were.
    if (!prediction) return update({ address: '' });
    // Details may be missing or null. The address is then still taken, and the two coordinates are
    // written as a pair or not at all.
    const location = details?.geometry?.location;
    update({
      address: prediction.description,
      ...(location?.lat !== undefined && location?.lat !== null
        ? { latitude: location.lat, longitude: location.lng }
        : {}),
    });
  };

  return (
    <>
      <View
        style={step1Styles.field}
        onLayout={(event: LayoutChangeEvent) => (top.current = event.nativeEvent.layout.y)}
      >
        <GoogleAutoCompleteTextInputComponent
          title={translate(role === 'pbsa' ? 'Address' : 'OfficeAddress')}
          placeholder={translate('TYPE_ADDRESS')}
          selectedData={form.address}
          onChangeText={onType}
          onSelect={onSelect}
          onRef={() => undefined}
          testID={`${testID}.address`}
        />
      </View>
      {role === 'agent' ? (
        <CustomTextInput
          title={translate('OfficeHours')}
          placeholder={translate('OfficeHoursPlaceholder')}
          value={form.officeHours}
          onChangeText={(officeHours) => update({ officeHours })}
          autoCapitalize="sentences"
          onCreateRef={chain.ref('officeHours')}
          containerStyle={step1Styles.field}
          testID={`${testID}.officeHours`}
        />
      ) : null}
    </>
  );
}
