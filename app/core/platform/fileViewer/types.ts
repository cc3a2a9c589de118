/** `noViewer`: no installed app opens files of this type. */
export type OpenFileResult = 'opened' | 'noViewer';

/** Opens a file of the device in a viewer app (Android: the system picks one by type; iOS: the document preview). */
export interface FileViewerFacility {
  /** Rejects on failures other than a missing viewer. `title` heads the iOS preview. */
  open(path: string, options?: { title?: string; mimeType?: string }): Promise<OpenFileResult>;
}
