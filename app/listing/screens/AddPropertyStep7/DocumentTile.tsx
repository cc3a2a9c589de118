/*
 * Draws one document slot as a tile that is either an upload prompt or a stored document with its
 * menu and date. `previewOf` picks the drawing, and its answer also decides whether menu and date
 * appear, so the parts cannot disagree. `menuFor` supplies the allowed actions. The tile keeps no
 * state: presses and menu picks go up through the two callbacks, and only the information dialog
 * is opened here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { showOkDialog } from '@/core/overlays/okDialog';
import { getFormattedDate } from '@/core/utils/dates';
import { menuFor, previewOf, type DocumentSlot, type MenuAction, type SlotList } from '../../operations/documentSlots';

/**
 * Translation keys, not display text. The Record type makes the compiler ask for a key when a new
 * MenuAction is added.
 */
const MENU_TEXT: Record<MenuAction, string> = { view: 'VIEW', edit: 'EDIT', download: 'DOWNLOAD', delete: 'DELETE' };

/**
 * Looked up only after 'upload' and 'picture' have been ruled out, so just the remaining preview
 * kinds need an icon.
 */
const PICTURE = {
  bill: Images.ic_bill,
  pdf: Images.ic_pdf_icon,
  word: Images.ic_doc_icon,
} as const;

interface Props {
  slot: DocumentSlot;
  list: SlotList;
  /**
   * The raw verification status from the documents reply, undefined until one has arrived; it is
   * passed to `menuFor` unread.
   */
  verified: unknown;
  onPress: () => void;
  /**
   * Receives the action itself, so the parent need not know the order of the menu.
   */
  onMenu: (action: MenuAction) => void;
  /**
   * Prefix for the ids of the inner parts, such as `.open`, `.menu` and `.info`.
   */
  testID: string;
}

/** One document of the step: its preview, name, description, date and menu, or the upload prompt. */
export function DocumentTile({ slot, list, verified, onPress, onMenu, testID }: Props) {
  const { CustomText, LazyImageLoading, MenuComponent } = SharedComponents;
  const preview = previewOf(slot);
  // Taken from the preview rather than from `slot.document`, so a tile drawn as an upload prompt
  // has no menu or date.
  const hasDocument = preview !== 'upload';
  const actions = menuFor(list, slot, verified);
  // Entry ids start at 1 but the pick is resolved by array position. With actions ['view',
  // 'download'] the ids are 1 and 2, and picking the second passes index 1, which gives
  // 'download'. Entries must therefore stay in the order of `actions`, with none filtered out or
  // sorted.
  const entries = actions.map((action, index) => ({ id: index + 1, name: translate(MENU_TEXT[action]) }));
  return (
    <View style={styles.tile} testID={testID}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={hasDocument ? (slot.name ?? '') : `${translate('UploadDocument')} ${slot.name ?? ''}`}
        style={styles.preview}
        testID={`${testID}.open`}
      >
        {preview === 'upload' ? (
          <>
            <View style={styles.circle}>
              <Image source={Images.ic_upload} style={styles.uploadIcon} />
            </View>
            <CustomText textStyle={styles.upload}>{translate('UploadDocument')}</CustomText>
          </>
        ) : preview === 'picture' ? (
          <LazyImageLoading
            source={{ uri: `${Constant.RESOURCE_BASE_URL}${slot.document}` }}
            placeHolder={Images.ic_no_document}
            style={styles.picture}
            testID={`${testID}.picture`}
          />
        ) : (
          <Image source={PICTURE[preview]} style={styles.icon} testID={`${testID}.${preview}`} />
        )}
      </Pressable>
      <View style={styles.nameRow}>
        <CustomText numberOfLines={1} textStyle={styles.name}>
          {slot.name ?? ''}
        </CustomText>
        {hasDocument ? (
          <MenuComponent
            dropDownOptions={entries}
            onPressDropDown={(_entry: unknown, index: number) => onMenu(actions[index])}
            touchable
            testID={`${testID}.menu`}
            accessibilityLabel={translate('VIEW')}
          />
        ) : null}
      </View>
      {slot.description ? (
        <CustomText numberOfLines={1} textStyle={styles.description}>
          {slot.description}
        </CustomText>
      ) : null}
      {hasDocument ? (
        <View style={styles.dateRow}>
          <CustomText textStyle={styles.description}>{getFormattedDate(slot.created_at ?? '')}</CustomText>
          {slot.information ? (
            <Pressable
              onPress={() => showOkDialog(translate('INFO'), String(slot.information))}
              accessibilityRole="button"
              accessibilityLabel={translate('INFO')}
              testID={`${testID}.info`}
            >
              <Image source={Images.ic_info} style={styles.info} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A width of 48% lets two tiles share a wrapped row with 4% left between them. The preview hides
 * its overflow so that a picture is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { width: '48%', marginTop: 12 },
  preview: {
    height: 110,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Constant.COLOR_GRAY_DBDBE0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Constant.COLOR_GRAY_F5F5F5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadIcon: { width: 18, height: 18, resizeMode: 'contain' },
  upload: { fontSize: 11, color: Constant.COLOR_BLUE, marginTop: 6 },
  picture: { width: '100%', height: '100%' },
  icon: { width: 44, height: 52, resizeMode: 'contain' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  name: { flex: 1, fontFamily: Constant.FONT_MEDIUM, fontSize: 12, color: Constant.COLOR_BLUE },
  description: { fontSize: 11, color: Constant.COLOR_GRAY_505050, marginTop: 2 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  info: { width: 14, height: 14, resizeMode: 'contain' },
});
