/*
 * Keeps the list of room type cards and the two add texts, and turns the cards into one save. The
 * cards start from the step's draft and the amenity lists seen at opening; later edits replace a
 * card by its key, and a new draft object rebuilds the list. An added amenity goes through the
 * store first and then reaches just the card it was asked from. Saving checks the cards, shows the
 * result on them and stops if the check failed.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { SharedComponents } from '@/components';
import { translate } from '@/core/i18n/I18n';
import type { OperationStore } from '@/core/operations/types';
import { useAppSelector } from '@/core/store/hooks';
import { WizardFrame, WizardHeading } from '../../components/WizardFrame';
import type { AmenityCatalogue } from '../../operations/amenityGroups';
import {
  addOtherAmenity,
  blankCard,
  cardsFor,
  checkCards,
  ROOM_KIND,
  roomTypesForm,
  withAddedEntry,
  type AddedKind,
  type RoomCard,
} from '../../operations/hallsRoomTypes';
import type { WizardNavigation } from '../../operations/listingSave';
import type { WizardParams } from '../../operations/stepForms';
import { useWizardStep } from '../../operations/useWizardStep';
import { RoomTypeCard } from './RoomTypeCard';

const ID = 'addPropertyPBSAStep5';

interface Props {
  navigation: WizardNavigation & { canGoBack(): boolean; goBack(): void };
  route: RouteProp<ParamListBase>;
}

/** The halls room types: one card per type, saved together. */
export function AddPropertyPBSAStep5({ navigation, route }: Props) {
  const { DVButton } = SharedComponents;
  const params = route.params as WizardParams | undefined;
  const step = useWizardStep('AddPropertyPBSAStep5', navigation, params);
  const store = useStore() as unknown as OperationStore;
  const catalogue = useAppSelector((state) => state.appConfigReducer.amenities) as AmenityCatalogue;
  // The lists as they stood when the screen opened: a reload after an added entry changes no card.
  const opened = useRef(catalogue);
  // The initialiser runs on the first render alone, with no earlier cards to carry over.
  const [cards, setCards] = useState<RoomCard[]>(() => cardsFor([], step.draft, opened.current));
  // Keyed by kind: 3 is handed to the cards as roomText and 7 as communalText.
  const [texts, setTexts] = useState<Record<AddedKind, string>>({ 3: '', 7: '' });

  // A later draft (this screen's save, or a later step's) rebuilds the cards.
  const seenDraft = useRef(step.draft);
  useEffect(() => {
    // The effect also runs after the first render, when the cards already come from this draft;
    // comparing the objects skips that needless rebuild.
    if (seenDraft.current === step.draft) return;
    seenDraft.current = step.draft;
    setCards((current) => cardsFor(current, step.draft, opened.current));
  }, [step.draft]);

  // Matches by key, not by position, so a change for a card that has since been removed alters
  // nothing.
  const change = (key: string, card: RoomCard) =>
    setCards((current) => current.map((other) => (other.key === key ? card : other)));

  const add = async (key: string, kind: AddedKind) => {
    const name = texts[kind].trim();
    const field = kind === ROOM_KIND ? 'amenities' : 'communal';
    const error = name
      ? ''
      : translate(kind === ROOM_KIND ? 'PleaseEnterAdditionalAmenity' : 'PleaseEnterCommunalSpaces');
    // Runs for a filled name too: the empty error then clears the message left by an earlier try.
    setCards((current) =>
      current.map((card) => (card.key === key ? { ...card, errors: { ...card.errors, [field]: error } } : card)),
    );
    // A text of spaces trims to '' and ends here, with the message shown and nothing asked of the
    // store.
    if (!name) return;
    const added = await addOtherAmenity(store, kind, name);
    // Without a result the typed text stays in the field for another try.
    if (!added) return;
    setTexts((current) => ({ ...current, [kind]: '' }));
    const { entry } = added;
    // Works on the cards as they are after the wait, so edits made meanwhile are kept.
    setCards((current) => current.map((card) => (card.key === key ? withAddedEntry(card, kind, entry) : card)));
  };

  const onSave = (finish: boolean) => {
    Keyboard.dismiss();
    const check = checkCards(cards);
    setCards(check.cards);
    if (check.failed) return;
    // Takes check.cards because the state set above is not visible in `cards` until the next
    // render.
    void step.save(roomTypesForm(check.cards, step.context()), finish);
  };

  // The React key is the card's own, so removing a middle card keeps the others' forms mounted.
  // The ids and titles follow the position instead: after the second of three is removed, the
  // third becomes card.1 and room 2. A new card is built inside the updater, so the keys passed to
  // blankCard are those of the latest list.
  return (
    <WizardFrame step={step} navigation={navigation} onSave={onSave} testID={ID}>
      <WizardHeading text={translate('UploadRoomTypes')} />
      {cards.map((card, index) => (
        <RoomTypeCard
          key={card.key}
          card={card}
          index={index}
          onChange={(next) => change(card.key, next)}
          onRemove={() => setCards((current) => current.filter((other) => other.key !== card.key))}
          roomText={texts[3]}
          communalText={texts[7]}
          onChangeAddText={(kind, text) => setTexts((current) => ({ ...current, [kind]: text }))}
          onAdd={(kind) => void add(card.key, kind)}
          testID={`${ID}.card.${index}`}
        />
      ))}
      <DVButton
        preset="outlined"
        text={translate('AddAnotherRoom')}
        onPress={() =>
          setCards((current) => [
            ...current,
            blankCard(
              opened.current,
              current.map((card) => card.key),
            ),
          ])
        }
        style={styles.another}
        testID={`${ID}.addRoom`}
      />
    </WizardFrame>
  );
}

const styles = StyleSheet.create({
  another: { height: 44, marginTop: 20 },
});
