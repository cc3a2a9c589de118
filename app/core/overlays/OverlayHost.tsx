import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomActivityIndicator } from './CustomActivityIndicator';
import { CustomAlert } from './CustomAlert';
import { CustomReportAlert } from './CustomReportAlert';
import { DropDownBanner } from './DropDownBanner';
import type { BannerData } from './types';

/**
 * One of each global overlay, above the screens and their sheets: the enquiry popup (handed in by
 * the root component, which owns the messaging parts), the loader, the two dialogs, then the banner,
 * so that what a call shows comes out above the popup that made it. The two dialogs share a frame
 * in which the newer one is drawn on top: a refused report's error covers the report.
 */
export function OverlayHost({
  onBannerTap,
  enquiryPopup,
}: {
  onBannerTap?: (banner: BannerData) => void;
  enquiryPopup?: ReactNode;
}) {
  return (
    <>
      {enquiryPopup}
      <CustomActivityIndicator />
      <View style={styles.dialogs}>
        <CustomAlert />
        <CustomReportAlert />
      </View>
      <DropDownBanner onTap={onBannerTap} />
    </>
  );
}

const styles = StyleSheet.create({
  dialogs: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
