/*
 * Fetches a house's two document lists when the tab mounts and shows each non-empty one as a
 * horizontal strip of tiles. A spinner replaces the content during the load, and a placeholder
 * appears if both lists are empty. A tile's download press goes through a confirmation dialog, and
 * the file is fetched only after a yes.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { useAppSelector } from '@/core/store/hooks';
import { downloadFile } from '@/core/utils/files';

import { houseCalls } from './houseCalls';
import type { HouseDocument, HouseTabProps } from './houseRecords';
import { documentDate, documentIcon } from './houseRules';

const ID = 'houseDocuments';

/**
 * Shows the dialog and returns; the download, if there is one, starts later from the callback.
 */
const askThenDownload = (document: HouseDocument) =>
  Components.CustomAlert.getRef({
    title: translate('DOWNLOAD'),
    message: translate('DOWNLOAD_CONFIRMATION'),
    positiveBtnTxt: translate('YES'),
    negativeBtnTxt: translate('NO'),
    extraData: {},
    // The callback carries the answer in its second argument, so being called does not by itself
    // mean yes: with false nothing is downloaded.
    onPressPositiveBtn: (_extra, isPositive) => {
      if (isPositive) void downloadFile(document);
    },
  });

/** The house's documents, loaded each time the tab is created: the service's own, then the property's. */
export function DocumentsView({ houseDetails }: Pick<HouseTabProps, 'houseDetails'>) {
  const { CustomText, DocumentViewComponent, NoDataView } = SharedComponents;
  const token = useAppSelector(({ loginReducer }) => loginReducer.token) ?? '';
  const [loading, setLoading] = useState(false);
  // Both lists sit in one state value because they arrive in one reply and are replaced together.
  const [lists, setLists] = useState<{ dorvi: HouseDocument[]; property: HouseDocument[] }>({
    dorvi: [],
    property: [],
  });

  // The flag belongs to this one run of the effect. It keeps a reply that arrives after the tab
  // was left from setting state on an unmounted component.
  useEffect(() => {
    let live = true;
    setLoading(true);
    // Loading is cleared only here, so the spinner stays until the documents call resolves.
    void houseCalls.documents(token, houseDetails).then((loaded) => {
      if (!live) return;
      setLists(loaded);
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // Once per creation of the tab: a reload of the house does not load the documents again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A plain function returning elements, not a component. The key argument names the section and
  // its tiles: 'dorvi' gives houseDocuments.dorvi and, for the first tile, houseDocuments.dorvi.0.
  // Index keys suffice because the lists are replaced whole and not reordered.
  const row = (title: string, documents: HouseDocument[], key: string) => (
    <View style={styles.section} testID={`${ID}.${key}`}>
      <CustomText textStyle={styles.title}>{title}</CustomText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {documents.map((document, index) => (
          <DocumentViewComponent
            key={`${key}-${index}`}
            topImage={documentIcon(document.document)}
            title={document.name}
            description={documentDate(document.created_at)}
            onPressDownload={() => askThenDownload(document)}
            testID={`${ID}.${key}.${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );

  // The sections are independent, so one empty list hides just its own heading; the placeholder
  // needs both lengths to be 0.
  return (
    <View style={styles.tab} testID={ID}>
      {loading ? (
        <ActivityIndicator color={Constant.COLOR_PRIMARY} style={styles.spinner} testID={`${ID}.spinner`} />
      ) : (
        <>
          {lists.dorvi.length > 0 ? row(translate('DOCUMENTS'), lists.dorvi, 'dorvi') : null}
          {lists.property.length > 0 ? row(translate('PROPERTY_DOCUMENTS'), lists.property, 'property') : null}
          {lists.dorvi.length === 0 && lists.property.length === 0 ? (
            <NoDataView image={Images.ic_no_document} title={translate('NO_DOCUMENT')} testID={`${ID}.empty`} />
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { padding: 20, backgroundColor: Constant.COLOR_DIVIDER, flexGrow: 1, minHeight: 200 },
  spinner: { marginTop: 30 },
  section: { marginBottom: 16 },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 16, color: Constant.COLOR_TEXT_BLACK, marginBottom: 10 },
  tiles: { gap: 12 },
});
