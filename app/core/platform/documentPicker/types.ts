/** One file the user picked from the device's documents. */
export interface PickedDocument {
  /** Local address: a file address on phones, a blob address in a browser. */
  uri: string;
  name: string;
  /** As the system reports it; empty when it reports none. */
  mimeType: string;
  size?: number;
}

/** The system's document picker, one file at a time. */
export interface DocumentPickerFacility {
  /** The picked file, or null when the picker was closed without a choice. Fails when the picker fails. */
  pickOne(mimeTypes: string[]): Promise<PickedDocument | null>;
}
