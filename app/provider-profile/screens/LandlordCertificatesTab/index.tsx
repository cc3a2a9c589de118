/*
 * Shows the certificate of the provider held in the store as a single tile, or an empty note when
 * there is no key. Pressing download on the tile only opens a confirmation dialog; the download
 * itself starts from that dialog's answer. The same key decides whether the tile shows, which
 * picture it has and what is fetched.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { useAppSelector } from '@/core/store/hooks';
import { downloadFile, getExtensionFromURL } from '@/core/utils/files';

import { text, type ProviderProfile } from '../../operations/profileRules';
import { useTabScrollReport } from '../../operations/tabScrollReport';

const ID = 'certificates';

/**
 * The picture depends on the extension alone: 'accreditation_102.pdf' gets the pdf icon, while
 * '.docx', '.doc' or anything else gets the general image icon.
 */
const certificatePicture = (key: string) =>
  getExtensionFromURL(key) === 'pdf' ? Images.ic_pdf_icon : Images.ic_image_icon;

/** The provider's accreditation certificate as one tile to download and open, or a note that none is there. */
export function LandlordCertificatesTab() {
  const { DocumentViewComponent, NoDataView } = SharedComponents;
  const profile = useAppSelector((state) => state.appConfigReducer.landlordData) as ProviderProfile | null;
  const onScroll = useTabScrollReport('everyEvent');
  // A missing profile and a profile without a certificate both end as an empty key, so one check
  // below covers them and no separate early return is needed.
  const key = text(profile?.accreditation_certificate);

  // Opens the confirmation and returns at once. The key used later is the one from the render in
  // which the tile was pressed.
  const askToDownload = () =>
    Components.CustomAlert.getRef({
      title: translate('DOWNLOAD'),
      message: translate('DOWNLOAD_CONFIRMATION'),
      positiveBtnTxt: translate('YES'),
      negativeBtnTxt: translate('NO'),
      extraData: {},
      // Despite its name this handler also receives the negative answer, so isPositive has to be
      // checked before anything is downloaded. The promise is not awaited, as nothing here depends
      // on its result.
      onPressPositiveBtn: (_extra, isPositive) => {
        // Every provider's certificate is saved under the same name.
        if (isPositive) void downloadFile({ document: key, name: translate('AccreditationCertificate') });
      },
    });

  // The outer list scrolls vertically and reports its position to the surrounding tabs; the strip
  // inside it scrolls sideways, so a wide tile stays reachable on a narrow screen.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={ID}
    >
      {key ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          <DocumentViewComponent
            topImage={certificatePicture(key)}
            title={translate('AccreditationCertificate')}
            onPressDownload={askToDownload}
            testID={`${ID}.tile`}
          />
        </ScrollView>
      ) : (
        <NoDataView
          image={Images.ic_no_accreditation}
          title={translate('CertificateNotUploadedYet')}
          testID={`${ID}.empty`}
        />
      )}
    </ScrollView>
  );
}

/**
 * With flexGrow the content is at least as tall as the screen, giving the empty note the full
 * height, and it can still grow beyond that and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  content: { flexGrow: 1, paddingVertical: 20 },
  strip: { paddingHorizontal: 20 },
});
