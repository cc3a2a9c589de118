import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

import busboy from 'busboy';

export type FieldPair = [name: string, value: string];

/** Form fields in the order they were sent, with a lookup of the first value by name. */
export interface FormFields {
  readonly entries: FieldPair[];
  get(name: string): string | undefined;
  has(name: string): boolean;
}

export interface FilePart {
  name: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

/** A request as every handler sees it: parsed once, before it is logged. */
export interface Incoming {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Body fields; for a GET, the query. */
  fields: FormFields;
  files: FilePart[];
  /** The parsed body of a JSON request. */
  json?: unknown;
  /** The origin the client used to reach us, for links that point back here. */
  origin: string;
  /** The address this server listens on (not the client's Host header): for calls to its own outside services. */
  selfUrl: string;
  /** The client's own address, as the connection shows it. */
  clientAddress: string;
}

export interface Outgoing {
  status: number;
  headers?: Record<string, string>;
  body: string | Buffer;
}

export const formFields = (entries: FieldPair[]): FormFields => ({
  entries,
  get: (name) => entries.find(([key]) => key === name)?.[1],
  has: (name) => entries.some(([key]) => key === name),
});

export const jsonReply = (value: unknown, status = 200): Outgoing => ({
  status,
  headers: { 'content-type': 'application/json; charset=utf-8' },
  body: JSON.stringify(value),
});

export const htmlReply = (html: string, status = 200): Outgoing => ({
  status,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body: html,
});

const MAX_FILE_BYTES = 50 * 1024 * 1024;

const readBody = (req: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

const readMultipart = (req: IncomingMessage): Promise<{ entries: FieldPair[]; files: FilePart[] }> =>
  new Promise((resolve, reject) => {
    const entries: FieldPair[] = [];
    const files: FilePart[] = [];
    const parser = busboy({ headers: req.headers, limits: { fileSize: MAX_FILE_BYTES } });
    parser.on('field', (name, value) => entries.push([name, value]));
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('close', () =>
        files.push({ name, filename: info.filename ?? '', contentType: info.mimeType, data: Buffer.concat(chunks) }),
      );
    });
    parser.on('close', () => resolve({ entries, files }));
    parser.on('error', reject);
    req.pipe(parser);
  });

const contentTypeOf = (req: IncomingMessage): string => (req.headers['content-type'] ?? '').toLowerCase();

export async function parseRequest(req: IncomingMessage, url: URL): Promise<Incoming> {
  const base = {
    method: (req.method ?? 'GET').toUpperCase(),
    path: url.pathname,
    query: url.searchParams,
    headers: req.headers,
    origin: `http://${req.headers.host ?? url.host}`,
    selfUrl: `http://${req.socket.localAddress}:${req.socket.localPort}`,
    clientAddress: req.socket.remoteAddress ?? '',
  };
  const type = contentTypeOf(req);
  if (type.startsWith('multipart/form-data')) {
    const { entries, files } = await readMultipart(req);
    return { ...base, fields: formFields(entries), files };
  }
  const body = await readBody(req);
  const text = body.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { ...base, fields: formFields([...new URLSearchParams(text)]), files: [] };
  }
  if (type.startsWith('application/json') && text.trim()) {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { ...base, fields: formFields([]), files: [], json };
  }
  const fromQuery = base.method === 'GET' || base.method === 'DELETE' ? [...url.searchParams] : [];
  return { ...base, fields: formFields(fromQuery), files: [] };
}
