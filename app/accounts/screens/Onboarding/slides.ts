import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/core/global/Images';

export interface OnboardingSlideData {
  image: ImageSourcePropType;
  /** Catalogue keys. */
  title: string;
  message: string;
}

const PICTURES = [Images.ic_onboarding_1, Images.ic_onboarding_2, Images.ic_onboarding_3, Images.ic_onboarding_4];

/** The four slides of a side; both sides show the same pictures in the same order. */
export const onboardingSlides = (isStudent: boolean): OnboardingSlideData[] => {
  const side = isStudent ? 'STUDENT' : 'PROVIDER';
  return PICTURES.map((image, index) => ({
    image,
    title: `ONBOARDING_${side}_TITLE_${index + 1}`,
    message: `ONBOARDING_${side}_MESSAGE_${index + 1}`,
  }));
};

// A slide becomes the current one once this share of it shows.
const SHOWN_SHARE = 0.75;

/** The slide at least 75% in view at this scroll offset; null while none is (a page width of 0 shows none). */
export function slideInView(offset: number, pageWidth: number): number | null {
  if (pageWidth <= 0) return null;
  const nearest = Math.round(offset / pageWidth);
  const shownShare = 1 - Math.abs(offset - nearest * pageWidth) / pageWidth;
  return shownShare >= SHOWN_SHARE ? Math.max(0, nearest) : null;
}
