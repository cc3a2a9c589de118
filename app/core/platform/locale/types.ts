export interface DeviceLocale {
  /** Language code of the device's first preferred locale ("en"), or null when it reports none. */
  firstLanguageCode(): string | null;
}
