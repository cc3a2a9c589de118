/*
 * Shows one document slot, taken whole from the route's parameters, and offers a menu to view or
 * save it. The rules about the slot (which picture it gets, whether it is a link, which address
 * opens) come from the document rules module, and this screen turns their answers into images,
 * menu entries and navigation. Viewing leads to the web view screen, while saving first asks in a
 * dialog and then hands the slot to the download helper. The screen keeps no state of its own.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { Analytics } from '@/core/platform/analytics';
import { getFormattedDate } from '@/core/utils/dates';
import { downloadFile } from '@/core/utils/files';

import { detailsPicture, isLinkSlot, viewAddress, type DocumentSlot } from '../../operations/documentRules';

const ID = 'documentDetails';

interface Props {
  navigation: { goBack(): void; navigate(route: string, params?: object): void };
  route: RouteProp<ParamListBase>;
}

/**
 * The handler branches on `action`, so neither the translated name nor the id decides what an
 * entry does.
 */
interface MenuEntry {
  id: number;
  name: string;
  action: 'view' | 'download';
  [field: string]: unknown;
}

/**
 * Maps the rule's answer to an image source. The same answer ends the image's test id, so the
 * tests can tell which kind was chosen without looking at the image.
 */
function picture(slot: DocumentSlot): ImageSourcePropType {
  switch (detailsPicture(slot)) {
    case 'pdf':
      return Images.ic_pdf_icon;
    case 'word':
      return Images.ic_doc_icon;
    case 'picture':
      // Only this case loads the document itself, as a remote image below the resource base
      // address; the other cases use bundled icons.
      return { uri: `${Constant.RESOURCE_BASE_URL}${String(slot.document)}` };
    default:
      return Images.ic_bill_bordered;
  }
}

/** One filled document slot: its picture, upload date, name and description, viewed or saved from a menu. */
export function DocumentsDetailsScreen({ navigation, route }: Props) {
  const { CustomText, MenuComponent, NavigationBar } = SharedComponents;
  // The route is typed without its parameters, so the cast is a promise by whoever navigates here:
  // `data` must be given, since the rules and the render read fields of the slot straight away.
  const slot = (route.params as { data: DocumentSlot }).data;

  // The empty dependency list logs the visit once per mount, not on each render.
  useEffect(() => {
    Analytics.logEvent('Document_Detail_page_App', {});
  }, []);

  // A linked document has nothing to save on the device.
  const entries: MenuEntry[] = [
    { id: 1, name: translate('VIEW'), action: 'view' },
    ...(isLinkSlot(slot) ? [] : [{ id: 2, name: translate('DOWNLOAD'), action: 'download' as const }]),
  ];

  // Both entries arrive here. Viewing returns early, so everything after that branch belongs to
  // saving.
  const _onPressPopupMenu = (entry: MenuEntry) => {
    if (entry.action === 'view') {
      const url = viewAddress(slot);
      // An empty result means the slot has no address that may be opened, and the press then does
      // nothing. A stored "images/documents/x.pdf" opens below the resource base address, while a
      // web link opens as it is.
      if (url) navigation.navigate('WebviewScreen', { url, title: translate('DOCUMENT') });
      return;
    }
    Components.CustomAlert.getRef({
      title: translate('SAVE_DOCUMENT'),
      message: translate('SAVE_DOCUMENT_MSG'),
      negativeBtnTxt: translate('CANCEL'),
      positiveBtnTxt: translate('SAVE'),
      extraData: slot,
      // The dialog calls this for a refusal as well as for consent, so the flag has to be checked
      // before anything is written. The download is started without being awaited.
      onPressPositiveBtn: (_extra, isPositive) => {
        if (isPositive) void downloadFile(slot);
      },
    });
  };

  // A null or missing description becomes an empty string, which hides the whole block below.
  // Without the fallback, String would give the visible text "null" or "undefined".
  const description = String(slot.description ?? '');
  return (
    <View style={styles.screen} testID={ID}>
      <NavigationBar title={translate('DocumentDetail')} showBack onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.pictureArea}>
          <Image
            source={picture(slot)}
            style={styles.picture}
            resizeMode="contain"
            testID={`${ID}.picture.${detailsPicture(slot)}`}
          />
        </View>
        <View style={styles.row}>
          <CustomText textStyle={styles.date} numberOfLines={1} testID={`${ID}.date`}>
            {slot.created_at ? getFormattedDate(slot.created_at) : ''}
          </CustomText>
          <MenuComponent
            dropDownOptions={entries}
            onPressDropDown={_onPressPopupMenu}
            touchable
            image={Images.ic_dot_black}
            testID={`${ID}.menu`}
          />
        </View>
        <View style={styles.block}>
          <CustomText textStyle={styles.heading}>{translate('NAME')}</CustomText>
          <CustomText textStyle={styles.body} testID={`${ID}.name`}>
            {String(slot.name ?? '')}
          </CustomText>
        </View>
        {description ? (
          <View style={styles.block} testID={`${ID}.description`}>
            <CustomText textStyle={styles.heading}>{translate('DESCRIPTION')}</CustomText>
            <CustomText textStyle={styles.body}>{description}</CustomText>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Read once when the module loads, so the height does not follow a later change of the screen's
 * width. With a width of 390 the area is 195 high and the picture, at 60%, is 117.
 */
const AREA_HEIGHT = Constant.SCREEN_WIDTH / 2;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  content: { paddingBottom: 40 },
  pictureArea: {
    width: '100%',
    height: AREA_HEIGHT,
    backgroundColor: Constant.COLOR_LIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '60%', height: '60%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 16, gap: 10 },
  date: { flex: 1, fontFamily: Constant.FONT_MEDIUM, fontSize: 13, color: Constant.COLOR_TEXT_BLACK },
  block: { paddingHorizontal: 20, paddingTop: 16, gap: 4 },
  heading: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_TEXT_BLACK },
  body: { fontFamily: Constant.FONT_REGULAR, fontSize: 13, color: Constant.COLOR_TEXT_BLACK },
});
