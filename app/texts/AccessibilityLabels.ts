// Names a screen reader reads for controls and pictures that show no text of the catalogue:
// icon buttons, state words and pictures that carry meaning. Kept apart from the catalogue.
export const AccessibilityLabels = {
  Back: 'Back',
  Like: 'Like',
  Share: 'Share',
  Report: 'Report',
  Instagram: 'Instagram',
  Menu: 'More options',
  Clear: 'Clear',
  ShowPassword: 'Show password',
  HidePassword: 'Hide password',
  Info: 'More information',
  PosterPicture: 'Poster',
  PropertyPhoto: 'Property photo',
  NoPropertyPhoto: 'No photo yet',
  ProfilePicture: 'Profile picture',
  NumberedPhoto: 'Photo {{number}}',
  RemovePhoto: 'Remove photo {{number}}',
  Stars: '{{rating}} out of 5 stars',
  Unread: '{{count}} unread',
  DownloadProgress: 'Download progress',
  Loading: 'Loading',
  CountryCode: 'Country code',
  LinkedIn: 'LinkedIn',
  Male: 'Male',
  Female: 'Female',
  OtherGender: 'Other',
  PhotoCount: '{{count}} photos',
  FloorPlan: 'Floor plan',
  Tour360: '360 degree view',
} as const;

export type AccessibilityLabelKey = keyof typeof AccessibilityLabels;
