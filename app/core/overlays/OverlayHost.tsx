import React from 'react';

import { CustomActivityIndicator } from './CustomActivityIndicator';
import { CustomAlert } from './CustomAlert';
import { CustomReportAlert } from './CustomReportAlert';
import { DropDownBanner } from './DropDownBanner';
import type { BannerData } from './types';

/** One of each global overlay, above the screens: the loader, the two dialogs, then the banner. */
export function OverlayHost({ onBannerTap }: { onBannerTap?: (banner: BannerData) => void }) {
  return (
    <>
      <CustomActivityIndicator />
      <CustomAlert />
      <CustomReportAlert />
      <DropDownBanner onTap={onBannerTap} />
    </>
  );
}
