/** A picked file of the device. */
export interface PickedDocument {
  /** Its local address (a file path on phones, a blob address in a browser). */
  uri: string;
  /** The file's own name, with its extension when it has one. */
  name: string;
  mimeType: string;
  size?: number;
}

/** The system's document picker. */
export interface DocumentPickerFacility {
  /** The picked files of the given MIME types, or null when the user closed the picker. Rejects on failure. */
  pick(types: string[]): Promise<PickedDocument[] | null>;
}
