/*
 * Holds the location values behind the place search, the map and the address fields. Typing in an
 * address field changes that one value, while picking a suggestion runs pickPlace over all the
 * values and may move the map. When the step's draft becomes another object, the values are
 * refilled from it during rendering. Saving checks the values, shows a failure as a banner and
 * otherwise builds a record for the step to save or pass on.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type ScrollView } from 'react-native';

import { SharedComponents } from '@/components';
import { useFocusChain } from '@/components/form/useFocusChain';
import { Constant } from '@/core/global/Constant';
import { UserSession } from '@/core/global/UserSession';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { WizardFrame, WizardHeading } from '../../components/WizardFrame';
import type { WizardNavigation } from '../../operations/listingSave';
import { initialLocation, locationError, locationFromDraft, pickPlace } from '../../operations/locationValues';
import { locationRecord, type LocationValues, type WizardParams } from '../../operations/stepForms';
import { useWizardStep } from '../../operations/useWizardStep';
import type { PropertyDraft } from '../../records';
import { LocationMap } from './LocationMap';

const ID = 'addPropertyStep1';
// The suggestions open under the search field: the page brings the block up once they may be there.
const SCROLL_DELAY_MS = 500;

interface Props {
  navigation: WizardNavigation & { canGoBack(): boolean; goBack(): void };
  route: RouteProp<ParamListBase>;
}

/**
 * The parts edited as plain text. The location text and the coordinates are not among them: they
 * change through a picked place or a draft.
 */
type AddressField = 'streetName' | 'city' | 'postcode' | 'area' | 'buildingName';

/** The first screen of every flow: the place search, the map and the address parts. */
export function AddPropertyStep1({ navigation, route }: Props) {
  const { CustomText, CustomTextInput, GoogleAutoCompleteTextInputComponent } = SharedComponents;
  const params = route.params as WizardParams | undefined;
  const step = useWizardStep('AddPropertyStep1', navigation, params);
  // Decides three things together: whether the building name is shown, checked and put into the
  // record.
  const isHalls = step.role === 'pbsa';
  const chain = useFocusChain();
  const scroll = useRef<ScrollView>(null);
  // A ref, since the position matters just when scrolling and a new layout need not cause a
  // render.
  const detailsY = useRef(0);
  const [values, setValues] = useState<LocationValues>(initialLocation);
  // The form follows the draft whenever a save or an entry replaces it.
  const [shownDraft, setShownDraft] = useState<PropertyDraft | undefined>(undefined);
  // Setting state while rendering makes React render again before it draws the children, so the
  // old values are not shown first. The draft must be remembered in the same step, or this
  // condition would stay true and the component would render without end.
  if (shownDraft !== step.draft) {
    setShownDraft(step.draft);
    setValues((current) => locationFromDraft(current, step.draft));
  }
  const set = (field: AddressField) => (text: string) => setValues((current) => ({ ...current, [field]: text }));

  // Drawn again only when the position moves, not when an address text changes.
  const { latitude, longitude } = values;
  // Handing React the same element object lets it skip the map while the user types a street name.
  const map = useMemo(
    () => <LocationMap latitude={Number(latitude)} longitude={Number(longitude)} testID={`${ID}.map`} />,
    [latitude, longitude],
  );

  const onSearchText = (text: string) => {
    // The typed text is used just to decide on scrolling and is not stored, so typing alone
    // selects no location.
    if (!text) return;
    // The position is read when the timer fires, which picks up a layout that changed during the
    // delay.
    setTimeout(() => scroll.current?.scrollTo({ y: detailsY.current, animated: true }), SCROLL_DELAY_MS);
  };

  const onSave = (finish: boolean) => {
    const failure = locationError(values, isHalls);
    // Leaves before the keyboard is dismissed, so the user can go on typing after the banner.
    if (failure) return Components.DropDownAlert.showAlert('error', '', translate(failure));
    Keyboard.dismiss();
    // The token is read at the moment of saving, not when the screen was rendered.
    const record = locationRecord(values, { params, token: step.context().token, isHalls });
    void step.saveLocation(record, finish);
  };

  // Builds one address field. The name ties it together: it selects the value, the setter, the id
  // and the entry in the focus chain. With a next field the return key says next and moves there,
  // as from streetName to city; without one it says done and moves nowhere.
  const field = (name: AddressField, title: string, placeholder: string, next?: AddressField) => (
    <CustomTextInput
      title={translate(title)}
      placeholder={translate(placeholder)}
      value={values[name]}
      onChangeText={set(name)}
      onCreateRef={chain.ref(name)}
      autoCorrect={false}
      returnKeyType={next ? 'next' : 'done'}
      onSubmitEditing={next ? chain.focus(next) : undefined}
      containerStyle={styles.field}
      testID={`${ID}.${name}`}
    />
  );

  return (
    <WizardFrame step={step} navigation={navigation} onSave={onSave} scrollRef={scroll} testID={ID}>
      <View style={styles.map}>{map}</View>
      <View
        onLayout={(event) => {
          // Measured from the top of the parent view and updated whenever the layout changes.
          detailsY.current = event.nativeEvent.layout.y;
        }}
      >
        <WizardHeading text={translate('HouseDetails')} />
        <GoogleAutoCompleteTextInputComponent
          title={translate('SearchLocation')}
          placeholder={translate('SearchLocation')}
          selectedData={values.location}
          onSelect={(prediction, details) => setValues((current) => pickPlace(current, prediction, details))}
          onChangeText={onSearchText}
          onRef={() => undefined}
          mainContainerStyle={styles.field}
          testID={`${ID}.search`}
        />
      </View>
      <CustomText textStyle={styles.note} testID={`${ID}.note`}>
        {`${translate('Note')}: ${UserSession.POST_PROPERTY_MESSAGE}`}
      </CustomText>
      {field('streetName', 'StreetName', 'TypeStreetName', 'city')}
      {field('city', 'CITY', 'TypeCityName', 'postcode')}
      {field('postcode', 'Postcode', 'TypePostcode', 'area')}
      {/* Next on Area moves on only for halls providers, who have one more field. */}
      {field('area', 'Area', 'TypeArea', isHalls ? 'buildingName' : undefined)}
      {isHalls ? field('buildingName', 'BuildingName', 'TypeBuildingName') : null}
    </WizardFrame>
  );
}

/**
 * The negative side margins draw the map 20 wider on each side than the fields below it.
 */
const styles = StyleSheet.create({
  map: { marginTop: 16, marginHorizontal: -20 },
  field: { marginTop: 14 },
  note: { marginTop: 10, fontSize: 12, lineHeight: 18, color: Constant.COLOR_GRAY_505050 },
});
