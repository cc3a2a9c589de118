import React, { type ReactNode } from 'react';

import { CustomActivityIndicator } from './CustomActivityIndicator';
import { CustomAlert } from './CustomAlert';
import { CustomReportAlert } from './CustomReportAlert';
import { DropDownBanner } from './DropDownBanner';
import type { BannerData } from './types';

/**
 * One of each global overlay, above the screens: the loader, the two dialogs, the enquiry popup
 * (handed in by the root component, which owns the messaging parts), then the banner.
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
      <CustomActivityIndicator />
      <CustomAlert />
      <CustomReportAlert />
      {enquiryPopup}
      <DropDownBanner onTap={onBannerTap} />
    </>
  );
}
