/*
 * Draws one room type as a controlled form: the card's values and error texts come in through
 * props, and the component keeps no state of its own. An edit is merged into the current card and
 * the whole new card goes to onChange, so the parent must pass it back before the screen shows it.
 * The two add fields work differently: their texts belong to the parent, and the plus button
 * reports just the kind to add. Price and deposit are filtered while typing; the other error texts
 * are shown as the parent supplies them.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { links } from '@/core/platform/links';
import { validation } from '@/core/utils/validation';
import { AddPropertyUploadPhotosTab } from '../../components/AddPropertyUploadPhotosTab';
import {
  COMMUNAL_KIND,
  ROOM_KIND,
  type AddedKind,
  type CardAmenity,
  type RoomCard,
} from '../../operations/hallsRoomTypes';
import { FLOOR_PLANS } from '../../operations/stripUpload';
import { LinkRows } from '../AddPropertyStep3/LinkRows';

export interface RoomTypeCardProps {
  card: RoomCard;
  /**
   * Zero-based place in the list. The title shows index + 1, so index 0 reads as room 1, and the
   * remove button is drawn from index 1 on.
   */
  index: number;
  /**
   * Receives the complete next card, not a patch, so the caller can put it in place of the stored
   * one.
   */
  onChange: (card: RoomCard) => void;
  /**
   * Carries no argument: the caller binds it to the right card beforehand.
   */
  onRemove: () => void;
  /** The add fields' texts, shared by every card. */
  roomText: string;
  communalText: string;
  /**
   * The kind picks which of the two shared texts changes. No card is named, because the text
   * belongs to none of them.
   */
  onChangeAddText: (kind: AddedKind, text: string) => void;
  /**
   * Reports the kind alone; the caller reads the name to add from its own copy of the text.
   */
  onAdd: (kind: AddedKind) => void;
  /**
   * Prefix for the ids inside the card: with "x.card.0" the price field becomes "x.card.0.price".
   */
  testID: string;
}

/** One room type's form: name, amenities, communal spaces, prices, description, photos and links. */
export function RoomTypeCard(props: RoomTypeCardProps) {
  const { card, index, onChange, testID } = props;
  const { AmenityItemComponent, CustomText, CustomTextInput, DVButton } = SharedComponents;
  // Spreads the patch over a copy of this render's card, so the prop stays untouched. Two calls
  // from the same render would both start from the same card and the later would win, so fields
  // that change together belong in one patch.
  const set = (patch: Partial<RoomCard>) => onChange({ ...card, ...patch });
  // Builds the handler for one money field. The value is kept as the typed text and is not turned
  // into a number here.
  const amount = (field: 'price' | 'deposit') => (text: string) => {
    // A refused text changes nothing: no new card is sent, and the controlled input goes back to
    // the value it had. The computed key lets one handler body serve both fields.
    if (validation.checkDecimalText(text)) set({ [field]: text });
  };

  // Draws one list as toggles. A tap on b in [a, b, c] sends [a, b with isSelected flipped, c]:
  // the tapped entry is copied, the others stay the same objects in the same order. The field must
  // name the card key the list came from, or the result would overwrite the other list.
  const checks = (list: CardAmenity[], field: 'amenities' | 'communal') => (
    <View style={styles.entries}>
      {list.map((entry, at) => (
        <AmenityItemComponent
          key={entry.id}
          item={entry}
          amenityIndex={index}
          itemIndex={at}
          itemContainerWidth="48%"
          onAmenityPress={() =>
            set({ [field]: list.map((other, i) => (i === at ? { ...other, isSelected: !other.isSelected } : other)) })
          }
          testID={`${testID}.${field}.${entry.id}`}
        />
      ))}
    </View>
  );

  // Builds an add field with its plus button. The error is an argument because the two rows show
  // it differently: the communal message sits in the input, while the amenities row passes '' and
  // has its message drawn as a separate text below. The placeholder key also labels the button,
  // which holds just an image, and the name gives both ids, such as "otherAmenity" and
  // "otherAmenity.add".
  const addRow = (kind: AddedKind, placeholder: string, error: string, name: string) => (
    <View style={styles.addRow}>
      <CustomTextInput
        placeholder={translate(placeholder)}
        value={kind === ROOM_KIND ? props.roomText : props.communalText}
        onChangeText={(text) => props.onChangeAddText(kind, text)}
        error={error}
        autoCapitalize="sentences"
        containerStyle={styles.addField}
        testID={`${testID}.${name}`}
      />
      <Pressable
        onPress={() => props.onAdd(kind)}
        role="button"
        aria-label={translate(placeholder)}
        style={styles.plus}
        testID={`${testID}.${name}.add`}
      >
        <Image source={Images.ic_plus_white} style={styles.plusImage} />
      </Pressable>
    </View>
  );

  // Photos, videos and walkthroughs come back as whole lists, so each simply replaces its field
  // through set. The remove button at the end is left out for index 0, which means that removing
  // cards with it can never empty the list.
  return (
    <View style={styles.card} testID={testID}>
      <CustomTextInput
        title={`${translate('ROOM')} ${index + 1}`}
        placeholder={translate('EnterRoomType')}
        value={card.name}
        onChangeText={(name) => set({ name })}
        error={card.errors.name}
        autoCapitalize="sentences"
        testID={`${testID}.name`}
      />

      <CustomText heading={3} textStyle={styles.label}>
        {translate('RoomAmenities')}
      </CustomText>
      {checks(card.amenities, 'amenities')}
      <CustomText textStyle={styles.small}>{translate('AddOtherRoomAmenities')}</CustomText>
      {addRow(ROOM_KIND, 'EnterAdditionalAmenity', '', 'otherAmenity')}
      {card.errors.amenities ? (
        <CustomText textStyle={styles.error} live testID={`${testID}.amenitiesError`}>
          {card.errors.amenities}
        </CustomText>
      ) : null}

      <CustomText heading={3} textStyle={styles.label}>
        {translate('CommunalSpaces')}
      </CustomText>
      {checks(card.communal, 'communal')}
      <CustomText textStyle={styles.small}>{translate('AddOtherCommunalSpaces')}</CustomText>
      {addRow(COMMUNAL_KIND, 'EnterAdditionalCommunalSpaces', card.errors.communal, 'otherCommunal')}

      <CustomText textStyle={styles.label}>{translate('PRICE')}</CustomText>
      <View style={styles.pair}>
        <CustomTextInput
          title={translate('PricePerWeek')}
          placeholder={translate('ENTER_AMOUNT')}
          value={card.price}
          onChangeText={amount('price')}
          keyboardType="decimal-pad"
          error={card.errors.price}
          containerStyle={styles.half}
          testID={`${testID}.price`}
        />
        <CustomTextInput
          title={translate('Deposit')}
          placeholder={translate('TypeDeposit')}
          value={card.deposit}
          onChangeText={amount('deposit')}
          keyboardType="decimal-pad"
          error={card.errors.deposit}
          containerStyle={styles.half}
          testID={`${testID}.deposit`}
        />
      </View>

      <CustomText textStyle={styles.label}>{translate('ROOM_DESCRIPTION')}</CustomText>
      <CustomText textStyle={styles.hint}>{translate('WhatsThePropertyLikeDesc')}</CustomText>
      <CustomTextInput
        placeholder={translate('TypeDescription')}
        accessibilityLabel={translate('ROOM_DESCRIPTION')}
        value={card.description}
        onChangeText={(description) => set({ description })}
        multiline
        autoCapitalize="sentences"
        testID={`${testID}.description`}
      />

      <CustomText textStyle={styles.label}>{translate('UploadRoomPhotos')}</CustomText>
      <CustomText textStyle={styles.hint}>{translate('UploadRoomPhotosDesc')}</CustomText>
      <AddPropertyUploadPhotosTab
        type={FLOOR_PLANS}
        images={card.photos}
        onSelectImage={(photos) => set({ photos })}
        containerStyle={styles.strip}
        testID={`${testID}.photos`}
      />

      <CustomText textStyle={styles.label}>{translate('AddAVideoTour')}</CustomText>
      <CustomText textStyle={styles.hint}>{translate('AddAVideoTourDesc')}</CustomText>
      <LinkRows
        rows={card.videos}
        onChange={(videos) => set({ videos })}
        placeholder={translate('Postyoutubevideolink')}
        testID={`${testID}.video`}
      />

      <CustomText textStyle={styles.label}>{translate('Add3DWalkthrough')}</CustomText>
      <CustomText textStyle={styles.hint}>
        {`(From ${Constant.MODAL_3D_DOMAIN} or ${Constant.MODAL_3D_DOMAIN_2})`}
      </CustomText>
      <CustomText textStyle={styles.hint}>{translate('Add3DWalkthroughDesc')}</CustomText>
      <CustomText
        textStyle={styles.link}
        role="link"
        onPress={() => void links.openURL(Constant.KULLA_SUGGESTION_LINK)}
        testID={`${testID}.kuulaHint`}
      >
        {translate('SuggestionForHowToCopyLinkFromKuula')}
      </CustomText>
      <LinkRows
        rows={card.walkthroughs}
        onChange={(walkthroughs) => set({ walkthroughs })}
        placeholder={translate('Enterwalkthroughlink')}
        testID={`${testID}.walkthrough`}
      />

      {index > 0 ? (
        <DVButton
          preset="outlined"
          text={translate('REMOVE')}
          onPress={props.onRemove}
          style={styles.remove}
          testID={`${testID}.remove`}
        />
      ) : null}
    </View>
  );
}

/**
 * The amenity toggles are 48% wide, so two fit on a line and space-between leaves the other 4% as
 * the gap. In the add row the input takes what remains beside the 36 wide button and its margin of
 * 10; the radius of 18 is half that width and makes the button a circle. Price and deposit share
 * their row equally, 12 apart.
 */
const styles = StyleSheet.create({
  card: { borderBottomWidth: 1, borderBottomColor: Constant.COLOR_GRAY_EDEDF0, paddingBottom: 20, marginTop: 16 },
  label: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14, color: Constant.COLOR_BLUE, marginTop: 16, marginBottom: 4 },
  small: { fontSize: 12, color: Constant.COLOR_BLUE, marginTop: 8 },
  hint: { fontSize: 12, lineHeight: 18, color: Constant.COLOR_GRAY_505050, marginBottom: 6 },
  entries: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  addRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  addField: { flex: 1 },
  plus: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 10,
    marginTop: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Constant.COLOR_PRIMARY,
  },
  plusImage: { width: 12, height: 12, resizeMode: 'contain' },
  error: { fontSize: 12, color: Constant.COLOR_RED, marginTop: 6 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  strip: { marginTop: 6 },
  link: { fontSize: 12, color: Constant.COLOR_PRIMARY, textDecorationLine: 'underline', marginBottom: 4 },
  remove: { height: 40, marginTop: 16 },
});
