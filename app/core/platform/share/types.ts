/**
 * How a share ended, where the platform tells: `copied` when only the clipboard was left (a
 * browser without a share sheet), `unavailable` when nothing could take it.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

/** The system share sheet. */
export interface ShareFacility {
  /** One message and nothing else. */
  shareText(message: string): Promise<ShareOutcome>;
  /** A link with a title and a message; a browser without a share sheet copies the link. */
  shareLink(link: { title: string; message: string; url: string }): Promise<ShareOutcome>;
  /** A file of the device; its type is taken from the extension when not given. */
  shareFile(path: string, options?: { mimeType?: string; title?: string }): Promise<ShareOutcome>;
}
