/** Where downloaded files go on this device. */
export interface DeviceFolders {
  /** The folder that receives downloads, without a trailing "/". */
  downloadFolder(): string;
}
