/*
 * Lays out the housing questions that suit what the student is looking for. The answers live with
 * the parent: the controls show `prefs` and report changes through `update`, while invites, places
 * and dates go out through callbacks, since adding them takes more than setting one field. Its
 * single piece of state is a counter that empties the place field. Some questions depend on an
 * earlier answer and appear only once that is yes.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import type { PlaceDetails } from '@/core/platform/places/types';
import { SelectField } from '@/components/SelectField/SelectField';
import { CountRow, PreferenceQuestion, YesNoRow } from './PreferenceControls';
import { BUDGET_UNITS, type BudgetUnit, type Preferences } from './preferences';

/**
 * Names the two move-in fields; the question maps over both and takes title, value and test id
 * from the name.
 */
export type MoveInDate = 'start' | 'end';

export interface PreferenceSectionProps {
  /**
   * Shown as given, without a copy here, so a change becomes visible only after the parent passes
   * new preferences.
   */
  prefs: Preferences;
  /**
   * Gets just the changed key, such as { budget: '500' }. The receiver has to merge it over the
   * rest, as replacing the object would lose the other answers.
   */
  update: (changes: Partial<Preferences>) => void;
  /**
   * 1 shows friends, invites, bedrooms, budget, locations, distance and move-in dates; 2 shows
   * budget to move-in dates and the other people; 3 shows invites, students, people and group
   * size. Budget to move-in dates are tied to "not 3", so another number would show them too.
   */
  lookingFor: number;
  /**
   * Only signals the tap; the new address has to arrive as an entry of `prefs.invites` for its tag
   * to appear.
   */
  onAddEmail: () => void;
  /**
   * The position in `prefs.invites` as rendered, not the invite's id. Removing an entry shifts the
   * ones behind it, so the index belongs to the current list only.
   */
  onRemoveInvite: (index: number) => void;
  /**
   * Works by position too, which also covers a place that has no id yet. Such a place gets a key
   * like 'new-1', where the index keeps two new ones apart.
   */
  onRemoveLocation: (index: number) => void;
  /**
   * Called only when the selection brought details, so the receiver needn't handle null.
   */
  onPlaceChosen: (details: PlaceDetails) => void;
  /**
   * Gets the text of the place field as it changes; the text isn't part of `prefs` until a place
   * is chosen.
   */
  onAddressTyped: (text: string) => void;
  /**
   * The offset is measured from the top of this section, not of the page, so a caller that scrolls
   * must add the section's own. It is reported again when the questions above grow, for example
   * when "yes" to friends opens the count row. With 3 the block isn't drawn and nothing is
   * reported.
   */
  onLocationLayout: (y: number) => void;
  /**
   * Asks the parent for a date picker and says which end it is for; the chosen date comes back as
   * moveInStart or moveInEnd. While that is empty the field shows the "select" text.
   */
  onOpenDate: (which: MoveInDate) => void;
  testID: string;
}

/** The housing preferences, by what the student is looking for (1 houses, 2 rooms, 3 housemates). */
export function PreferenceSection(props: PreferenceSectionProps) {
  const { prefs, update, lookingFor: lf, testID } = props;
  const { CustomTextInput, CustomDropDown, DVButton, GoogleAutoCompleteTextInputComponent, TagViewComponent } =
    SharedComponents;
  // A new field after each chosen place: the field is emptied.
  const [placeField, setPlaceField] = useState(0);
  // Prefixes a part's name with the section's id, so 'budget.amount' under 'step2' becomes
  // 'step2.budget.amount'.
  const id = (name: string) => `${testID}.${name}`;

  // Questions are hidden by not rendering them, and their answers aren't cleared here. Switching
  // haveFriends to no sends that one key, so the count in `prefs.friends` is left alone and shows
  // again after a yes. The same goes for haveStudents and `prefs.people`.
  return (
    <View>
      {lf === 1 ? (
        <PreferenceQuestion textKey="PROPERTY_QUN_1" testID={id('haveFriends')}>
          <YesNoRow
            value={prefs.haveFriends}
            onChange={(haveFriends) => update({ haveFriends })}
            testID={id('haveFriends')}
          />
        </PreferenceQuestion>
      ) : null}
      {lf === 1 && prefs.haveFriends === 1 ? (
        <PreferenceQuestion textKey="PROPERTY_QUN_6" testID={id('friends')}>
          <CountRow list={prefs.friends} onChange={(friends) => update({ friends })} testID={id('friends')} />
        </PreferenceQuestion>
      ) : null}
      {lf === 1 || lf === 3 ? (
        <PreferenceQuestion textKey="INVITE_FRIENDS_QUN" testID={id('invites')}>
          <DVButton
            text={translate('AddEmail')}
            onPress={props.onAddEmail}
            style={styles.addEmail}
            testID={id('addEmail')}
          />
          <View style={styles.tags}>
            {prefs.invites.map((invite, index) => (
              <TagViewComponent
                key={`${invite.id}-${index}`}
                label={invite.invited_email}
                onClosePress={() => props.onRemoveInvite(index)}
                testID={id(`invite.${index}`)}
              />
            ))}
          </View>
        </PreferenceQuestion>
      ) : null}
      {lf === 1 ? (
        <PreferenceQuestion textKey="PROPERTY_QUN_2" testID={id('bedrooms')}>
          <CountRow list={prefs.bedrooms} onChange={(bedrooms) => update({ bedrooms })} testID={id('bedrooms')} />
        </PreferenceQuestion>
      ) : null}
      {lf !== 3 ? (
        <>
          <PreferenceQuestion textKey="PROPERTY_QUN_3" testID={id('budget')}>
            <View style={styles.pair}>
              <CustomTextInput
                placeholder={translate('EnterAmount')}
                keyboardType="numeric"
                maxLength={10}
                value={prefs.budget}
                onChangeText={(budget) => update({ budget })}
                containerStyle={styles.half}
                testID={id('budget.amount')}
              />
              <CustomDropDown<BudgetUnit>
                touchable
                selectedItem={prefs.budgetUnit}
                dropDownOptions={[...BUDGET_UNITS]}
                onPressDropDown={(budgetUnit) => update({ budgetUnit })}
                rightImage={Images.ic_drop_down}
                menuContainerWidth="70%"
                containerStyle={styles.half}
                testID={id('budget.unit')}
              />
            </View>
          </PreferenceQuestion>
          <View onLayout={(event) => props.onLocationLayout(event.nativeEvent.layout.y)}>
            <PreferenceQuestion textKey="PROPERTY_QUN_4" testID={id('locations')}>
              <GoogleAutoCompleteTextInputComponent
                key={placeField}
                placeholder={translate('TYPE_ADDRESS')}
                onSelect={(_prediction?: unknown, details?: PlaceDetails | null) => {
                  // A selection may come without details. Then no place is passed on, but the
                  // field is still emptied by the next line.
                  if (details) props.onPlaceChosen(details);
                  // The counter is the field's key: going from 0 to 1 makes React drop the old
                  // field with its text and mount an empty one. The text isn't controlled from
                  // here, so there is no value to reset instead.
                  setPlaceField((n) => n + 1);
                }}
                onChangeText={props.onAddressTyped}
                onRef={() => undefined}
                testID={id('locations.field')}
              />
              <View style={styles.tags}>
                {prefs.locations.map((location, index) => (
                  <TagViewComponent
                    key={`${location.id ?? 'new'}-${index}`}
                    label={location.location}
                    onClosePress={() => props.onRemoveLocation(index)}
                    testID={id(`location.${index}`)}
                  />
                ))}
              </View>
            </PreferenceQuestion>
          </View>
          <PreferenceQuestion textKey="PREFERRED_LOCATION_IN_MILES" testID={id('distance')}>
            <CustomTextInput
              placeholder={translate('TypeHere')}
              keyboardType="numeric"
              maxLength={10}
              value={prefs.distance}
              onChangeText={(distance) => update({ distance })}
              testID={id('distance.text')}
            />
          </PreferenceQuestion>
          <PreferenceQuestion textKey="PROPERTY_QUN_5" testID={id('moveIn')}>
            <View style={styles.pair}>
              {(['start', 'end'] as const).map((which) => (
                <SelectField
                  key={which}
                  title={translate(which === 'start' ? 'START_DATE' : 'END_DATE')}
                  value={(which === 'start' ? prefs.moveInStart : prefs.moveInEnd) || translate('SELECT')}
                  rightImage={Images.ic_calender}
                  onPress={() => props.onOpenDate(which)}
                  containerStyle={styles.half}
                  testID={id(`moveIn.${which}`)}
                />
              ))}
            </View>
          </PreferenceQuestion>
        </>
      ) : null}
      {lf === 2 ? (
        <PreferenceQuestion textKey="ROOMS_QUN_4" testID={id('otherPeople')}>
          <CountRow
            list={prefs.otherPeople}
            onChange={(otherPeople) => update({ otherPeople })}
            testID={id('otherPeople')}
          />
        </PreferenceQuestion>
      ) : null}
      {lf === 3 ? (
        <>
          <PreferenceQuestion textKey="STUDENT_QUN_1" testID={id('haveStudents')}>
            <YesNoRow
              value={prefs.haveStudents}
              onChange={(haveStudents) => update({ haveStudents })}
              testID={id('haveStudents')}
            />
          </PreferenceQuestion>
          {prefs.haveStudents === 1 ? (
            <PreferenceQuestion textKey="PROPERTY_QUN_7" testID={id('people')}>
              <CountRow list={prefs.people} onChange={(people) => update({ people })} testID={id('people')} />
            </PreferenceQuestion>
          ) : null}
          <PreferenceQuestion textKey="GROUP_SIZE_QUN" testID={id('groupSize')}>
            <CountRow list={prefs.groupSize} onChange={(groupSize) => update({ groupSize })} testID={id('groupSize')} />
          </PreferenceQuestion>
        </>
      ) : null}
    </View>
  );
}

/**
 * Two halves of 48% with space-between leave a gap of 4% in the middle.
 */
const styles = StyleSheet.create({
  addEmail: { borderColor: Constant.COLOR_GREEN, height: 44 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  half: { width: '48%' },
});
