/** A local file to upload, as the callers build it. */
export interface UploadFile {
  /** Local address: a file path ("file://…") on phones, a blob or data address in a browser. */
  uri: string;
  /** The file name with its extension: the last part of the storage key. */
  name: string;
  /** The content type sent with the file. */
  type: string;
}

/** The signing fields of a browser-form upload (POST policy, signature version 4), as the back end hands them out. */
export interface SignedUploadFields {
  'x-amz-algorithm': string;
  'x-amz-credential': string;
  'x-amz-date': string;
  policy: string;
  'x-amz-signature': string;
}

/** Where and how one upload goes: the bucket's form-upload address, the key and the form the back end signed for it. */
export interface UploadSettings {
  url: string;
  key: string;
  signed: SignedUploadFields;
  /** The status the storage service is asked to answer a stored file with. */
  successActionStatus: number;
}

/** The object storage, reached by signed browser-form uploads. */
export interface ObjectStorageFacility {
  /**
   * Stores one file under `key`. Resolves with the key from the storage service's reply, or null
   * when the service refused it or answered with another status; fails when the file could not be
   * read or sent.
   */
  upload(file: UploadFile, settings: UploadSettings): Promise<string | null>;
}
