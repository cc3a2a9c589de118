/*
 * Edits one document slot: a picked file or a typed link goes in, and Save sends whichever the
 * rules accept. A press on the empty tile opens the action sheet, which leads to the camera, the
 * gallery or the document picker. The pick shows at once as a local tile, passes through `upload`,
 * and only then holds a storage key that Save can send. Typing a link empties the tile and picking
 * a photo clears the link; if a stored key and a link are both present, the key is sent. The tile
 * is kept in state for rendering and in a ref for callbacks that finish later.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { useActionSheet } from '@/core/hosts/useActionSheet';
import { uploadFileName, useUploadImage } from '@/core/operations/useUploadImage';
import { Components } from '@/core/overlays/Components';
import { Analytics } from '@/core/platform/analytics';
import { documentPicker } from '@/core/platform/documentPicker';
import { imagePicker } from '@/core/platform/imagePicker';
import type { PhotoPickOptions } from '@/core/platform/imagePicker/types';
import { links } from '@/core/platform/links';
import { useAppSelector } from '@/core/store/hooks';
import { checkPermission, showPermissionSettingPopupFor } from '@/core/utils/permissions';

import { saveDocument } from '../../operations/documentCalls';
import {
  documentExtension,
  editorEvent,
  editorTitle,
  isPropertyDocs,
  linkAllowed,
  openingLink,
  openingTile,
  preselectedRating,
  saveRefusal,
  tileKind,
  type DocumentProperty,
  type DocumentSlot,
  type EpcOption,
  type TileFile,
} from '../../operations/documentRules';

const ID = 'addDocument';
/** A picked document starts uploading this long after the picker closed. */
export const DOCUMENT_UPLOAD_DELAY_MS = 200;
/**
 * The MIME types of PDF, .doc and .docx, matching the three extensions that `documentExtension`
 * accepts straight from an address.
 */
const DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];
/**
 * Shared by camera and gallery. `forceJpg` is what lets `pickPhoto` name and type its upload as
 * JPEG whatever the source picture was.
 */
const PHOTO_OPTIONS: PhotoPickOptions = {
  mediaType: 'photo',
  width: 730,
  height: 1000,
  cropping: false,
  keepOwnSize: true,
  freeStyleCropEnabled: false,
  enableRotationGesture: false,
  compressImageMaxWidth: 730,
  compressImageMaxHeight: 1000,
  compressImageQuality: 0.4,
  multiple: false,
  forceJpg: true,
};

/**
 * The route's params are cast to this shape without a check, so a caller must pass `docData`; the
 * screen reads its fields on the first render.
 */
export interface DocumentEditorParams {
  docData: DocumentSlot;
  /**
   * Counts only when it is exactly `true`; anything else gives the title and analytics event for
   * adding.
   */
  forEdit?: boolean;
  is_property_docs?: number | string;
  /**
   * Supplies the preselected rating and the location in the rating line. Null is allowed and
   * leaves the first rating option and no location.
   */
  property?: DocumentProperty | null;
  Property_Id?: number | string;
}

interface Props {
  navigation: { goBack(): void };
  route: RouteProp<ParamListBase>;
}

/**
 * Pictures show themselves, while the other kinds get an icon. The kind comes from the MIME type
 * for local and uploaded files and from the key for stored ones.
 */
function tilePicture(file: TileFile): ImageSourcePropType {
  const kind = tileKind(file);
  if (kind === 'pdf') return Images.ic_pdf_icon;
  if (kind === 'word') return Images.ic_doc_icon;
  // A local file has no key yet, so it is shown from its device address; uploaded and stored
  // pictures are loaded from the resource address plus the key.
  if (kind === 'picture')
    return { uri: file.source === 'local' ? file.uri : `${Constant.RESOURCE_BASE_URL}${file.key}` };
  return Images.ic_bill_bordered;
}

/** Fills one document slot of a listing with a file, a photo or a link, and saves it. */
export function AddDorviVerifyDocument({ navigation, route }: Props) {
  const { CustomText, CustomTextInput, CustomDropDown, DVButton, NavigationBar } = SharedComponents;
  const params = route.params as unknown as DocumentEditorParams;
  const slot = params.docData;
  const forEdit = params.forEdit === true;
  const propertyDocs = isPropertyDocs(params.is_property_docs);
  const property = params.property ?? null;
  const token = useAppSelector((state) => state.loginReducer.token);
  // Must hold at least one entry: `preselectedRating` falls back to the first, and the render
  // reads `rating.name` without a check.
  const options = Constant.EPC_RATING as EpcOption[];
  const { showActionSheetWithOptions } = useActionSheet();
  const { uploadImages, deleteImage, uploadFailed: showUploadError } = useUploadImage();
  // Also takes down the loader that the picking functions put up, so a failed upload does not
  // leave it on screen.
  const uploadFailed = () => {
    showUploadError();
    Components.CustomActivityIndicator.showLoader(false);
  };

  // Not state, because the name field is read-only; Save sends the slot's own name.
  const name = String(slot.name ?? '');
  const [description, setDescription] = useState(String(slot.description ?? ''));
  // The initial values are worked out once, on the first render, so a later change of the slot
  // would not reset what the user has entered. The link starts filled only for a property document
  // whose slot allows links and holds one.
  const [link, setLink] = useState(() => openingLink(slot, propertyDocs));
  const [rating, setRating] = useState(() => preselectedRating(options, property));
  // Starts empty for a slot that holds a link, and also for a stored key that names no known kind.
  const [tile, setTileState] = useState<TileFile | null>(() => openingTile(slot));
  // The tile as it stands now: the picker and the upload finish after renders have moved on.
  const tileRef = useRef(tile);
  // Every change of the tile must go through here. Setting the state alone would leave
  // `removeTile` and Save working on the previous tile.
  const setTile = (next: TileFile | null) => {
    tileRef.current = next;
    setTileState(next);
  };

  useEffect(() => {
    Analytics.logEvent(editorEvent(forEdit), {});
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Empties the tile; only a file uploaded in this visit is deleted from storage. */
  const removeTile = () => {
    const current = tileRef.current;
    // A stored file is only taken off the form. The delete is not awaited, so the tile empties at
    // once.
    if (current?.source === 'uploaded') deleteImage(current.key);
    setTile(null);
  };

  /** Stores the file; the tile then holds its key with `tileMime`, the type the pick reported. */
  const upload = async (uri: string, mime: string, extension: string | null, tileMime = mime) => {
    // Without an extension no object name can be built, so the pick is dropped before storage is
    // called.
    if (!extension) {
      setTile(null);
      uploadFailed();
      return;
    }
    // An extension of "pdf" is passed as ".pdf", with the dot added here; callers must give it
    // without one.
    const fileName = uploadFileName('document_', `.${extension}`);
    // One file goes in, so only the first key is read. A rejected call becomes null and takes the
    // same path as an answer without a key: tile emptied, error shown, loader off. A pick without
    // a type is sent as `application/octet-stream`.
    const keys = await uploadImages(
      [{ uri, name: fileName, type: mime || 'application/octet-stream' }],
      Constant.AWS_BUCKETS.documents,
    ).catch(() => null);
    if (!keys?.[0]) {
      setTile(null);
      uploadFailed();
      return;
    }
    // The key is set before the loader goes off, so once the loader is gone Save finds a file it
    // can send.
    setTile({ source: 'uploaded', key: keys[0], mime: tileMime, localUri: uri });
    Components.CustomActivityIndicator.showLoader(false);
  };

  const pickPhoto = async (source: 'camera' | 'gallery') => {
    const permission = source === 'camera' ? 'camera' : 'media';
    const state = await checkPermission(permission);
    // Only these two states stop here and lead to the settings popup; any other state goes on to
    // the picker. `browseDocuments` is stricter and needs "granted".
    if (state === 'blocked' || state === 'unavailable') {
      showPermissionSettingPopupFor(permission);
      return;
    }
    // A cancelled or failed pick becomes null, and the form stays as it was.
    const picked = await (source === 'camera' ? imagePicker.openCamera : imagePicker.openPicker)(PHOTO_OPTIONS).catch(
      () => null,
    );
    const photo = picked?.[0];
    if (!photo) return;
    // Done only once a photo is in hand, so backing out of the picker keeps the typed link.
    setLink('');
    Components.CustomActivityIndicator.showLoader(true);
    // Shows the photo while it uploads. Until the key arrives, Save treats this tile as having no
    // file.
    setTile({ source: 'local', uri: photo.path, mime: photo.mime });
    const uri = Platform.OS === 'android' ? `file://${photo.path}` : photo.path;
    // A photo reported as `image/png` is still stored as .jpg with type `image/jpeg`; the reported
    // type is kept for the tile, where both count as a picture.
    await upload(uri, 'image/jpeg', 'jpg', photo.mime);
  };

  const _onPressAddFile = async () => {
    // A rejection is logged and then treated like a pick that returned nothing: tile and link stay
    // untouched.
    const picked = await documentPicker.pickOne(DOCUMENT_TYPES).catch((error: unknown) => {
      console.log('Document picker failed', error);
      return null;
    });
    if (!picked) return;
    Components.CustomActivityIndicator.showLoader(true);
    setTile({ source: 'local', uri: picked.uri, mime: picked.mimeType });
    setTimeout(
      () => void upload(picked.uri, picked.mimeType, documentExtension(picked.uri, picked.mimeType)),
      DOCUMENT_UPLOAD_DELAY_MS,
    );
  };

  const browseDocuments = async () => {
    // The permission is asked about on Android only; other platforms go straight to the picker.
    if (Platform.OS === 'android' && (await checkPermission('media')) !== 'granted') {
      showPermissionSettingPopupFor('media');
      return;
    }
    await _onPressAddFile();
  };

  // The numbers follow the order of the options in `_onPressAddImg`, so the two must change
  // together. Cancel (3) and a missing index do nothing.
  const _onPressActionSheet = (index?: number) => {
    if (index === 0) void pickPhoto('camera');
    else if (index === 1) void pickPhoto('gallery');
    else if (index === 2) void browseDocuments();
  };

  const _onPressAddImg = () => {
    // A press on a filled tile only empties it; choosing another file takes a second press. The
    // ref is read so that a tile set after the last render counts.
    if (tileRef.current) {
      removeTile();
      return;
    }
    showActionSheetWithOptions(
      {
        title: translate('WHICH_ONE_DO_YOU_LIKE'),
        options: [translate('CAMERA'), translate('GALLERY'), translate('BROWSE_DOCUMENTS'), translate('CANCEL')],
        cancelButtonIndex: 3,
        destructiveButtonIndex: 3,
      },
      _onPressActionSheet,
    );
  };

  const onChangeUrl = (text: string) => {
    setLink(text);
    // Runs on every change of the text, even when it is being cleared, so a file uploaded in this
    // visit is deleted at the first keystroke.
    if (tileRef.current) removeTile();
  };

  const _onPressEditDocument = async () => {
    // Takes the tile from the ref, so an upload that has just finished is included even if this
    // function belongs to an earlier render.
    const input = { token, slot, propertyDocs, name, description, link, tile: tileRef.current, rating };
    const refusal = saveRefusal(input);
    if (refusal) {
      Components.DropDownAlert.showAlert('error', '', translate(refusal));
      return;
    }
    // The screen closes only after a successful save; otherwise the form stays open with its
    // entries.
    if (await saveDocument(input)) navigation.goBack();
  };

  // With option "C" and a property this reads "Rating C - " and the location; without a property
  // it stops after "C".
  const ratingLine = `${translate('Rating')} ${rating.name}${property ? ` - ${String(property.location ?? '')}` : ''}`;

  // The rating blocks appear only for property documents and the link field only where the slot
  // allows links. The tile picture's test ID ends in its kind, such as `addDocument.tile.pdf`, and
  // the empty tile's in `empty`.
  return (
    <View style={styles.screen} testID={ID}>
      <NavigationBar
        title={translate(editorTitle(propertyDocs, forEdit))}
        showBack
        onBackPress={() => navigation.goBack()}
        testID={`${ID}.header`}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {propertyDocs ? (
          <View style={styles.block}>
            <CustomText textStyle={styles.note}>{translate('EPCRatingSuggestion')}</CustomText>
            <CustomText
              textStyle={styles.link}
              onPress={() => void links.openURL(Constant.EPC_RATING_GOV_URL).catch(() => undefined)}
              testID={`${ID}.epcRegister`}
            >
              {Constant.EPC_RATING_GOV_URL}
            </CustomText>
          </View>
        ) : null}
        <Pressable
          onPress={_onPressAddImg}
          style={styles.tile}
          role="button"
          accessibilityLabel={tile ? translate('DELETE') : translate('UploadDocument')}
          testID={`${ID}.tile`}
        >
          {tile ? (
            <Image
              source={tilePicture(tile)}
              style={tileKind(tile) === 'picture' ? styles.photo : styles.kindPicture}
              testID={`${ID}.tile.${tileKind(tile)}`}
            />
          ) : (
            <View style={styles.empty} testID={`${ID}.tile.empty`}>
              <View style={styles.badge}>
                <Image source={Images.ic_upload} style={styles.badgeIcon} />
              </View>
              <CustomText textStyle={styles.uploadText}>{translate('UploadDocument')}</CustomText>
            </View>
          )}
        </Pressable>
        <CustomText textStyle={styles.hint}>{translate('DocumentSelectDescriptionText')}</CustomText>
        {linkAllowed(slot) ? (
          <>
            <CustomText textStyle={styles.or}>{translate('OR')}</CustomText>
            <CustomTextInput
              title={translate('EnterWebsiteUrl')}
              placeholder={translate('TYPE_URL')}
              value={link}
              onChangeText={onChangeUrl}
              autoCorrect={false}
              autoCapitalize="none"
              keyboardType="url"
              testID={`${ID}.link`}
            />
          </>
        ) : null}
        {propertyDocs ? (
          <View style={styles.block}>
            <CustomText textStyle={styles.note}>{translate('EPCRatingDesc2')}</CustomText>
            <CustomDropDown
              selectedItem={rating}
              placeholderText={translate('SELECT')}
              dropDownOptions={options}
              onPressDropDown={(option: EpcOption) => setRating(option)}
              touchable
              rightImage={Images.ic_drop_down}
              testID={`${ID}.rating`}
            />
            <CustomText textStyle={styles.ratingLine} testID={`${ID}.ratingLine`}>
              {ratingLine}
            </CustomText>
          </View>
        ) : null}
        <CustomTextInput title={translate('NAME')} value={name} editable={false} testID={`${ID}.name`} />
        <CustomTextInput
          title={`${translate('DESCRIPTION')} (${translate('OPTIONAL')})`}
          placeholder={translate('TYPE_DESCRIPTION')}
          value={description}
          onChangeText={setDescription}
          autoCapitalize="sentences"
          testID={`${ID}.description`}
        />
        <DVButton
          preset="filled"
          text={translate('SAVE')}
          onPress={() => void _onPressEditDocument()}
          style={styles.button}
          testID={`${ID}.save`}
        />
        <DVButton
          preset="outlined"
          text={translate('CANCEL')}
          onPress={() => navigation.goBack()}
          style={styles.button}
          testID={`${ID}.cancel`}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Used for both the frame and the photo, so a photo fills the tile; the smaller kind icons are
 * centred in it.
 */
const TILE = 130;

/**
 * In `tile`, `overflow: 'hidden'` cuts a full-size photo to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  content: { padding: 20, paddingBottom: 60, gap: 12 },
  block: { gap: 8 },
  note: { fontFamily: Constant.FONT_REGULAR, fontSize: 13, color: Constant.COLOR_TEXT_BLACK },
  link: {
    fontFamily: Constant.FONT_MEDIUM,
    fontSize: 13,
    color: Constant.COLOR_PRIMARY,
    textDecorationLine: 'underline',
  },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Constant.COLOR_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  empty: { alignItems: 'center', gap: 8 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Constant.COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: Constant.COLOR_WHITE },
  uploadText: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, color: Constant.COLOR_TEXT_BLACK },
  photo: { width: TILE, height: TILE, resizeMode: 'cover' },
  kindPicture: { width: 60, height: 60, resizeMode: 'contain' },
  hint: { fontFamily: Constant.FONT_REGULAR, fontSize: 12, color: Constant.COLOR_TEXT_BLACK },
  or: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_TEXT_BLACK, alignSelf: 'center' },
  ratingLine: { fontFamily: Constant.FONT_MEDIUM, fontSize: 13, color: Constant.COLOR_TEXT_BLACK },
  button: { marginTop: 8 },
});
