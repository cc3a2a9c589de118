/** The service's reply: `status` 1 success and 0 failure (some endpoints use other positive codes), the text to show, the payload. */
export interface ApiReply<D = unknown> {
  /** A whole number; may arrive as numeric text. */
  status: number | string;
  message?: string;
  /** Shown when `message` is absent or empty. */
  response?: string;
  data?: D;
  /** When present: 200 success, 403 the session is no longer valid. */
  status_code?: number | string;
  [field: string]: unknown;
}

/** Extra request headers; each replaces a header of the same name. */
export type RequestHeaders = Record<string, string>;

/**
 * A multipart form of text fields (the usual case), a text the caller encoded itself
 * (URL-encoded posts, with the caller's Content-Type), or nothing.
 */
export type RequestBody = FormData | string | null;
