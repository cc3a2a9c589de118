import type { UploadFile, UploadSettings } from './types';

/** What a platform appends to a form as the file: a Blob in browsers, a file descriptor on phones. */
export type FilePart = (file: UploadFile) => Promise<Blob | { uri: string; name: string; type: string }>;

const XML_ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&apos;': "'" };

/** The `Key` of the storage service's post response. */
export function keyOfPostResponse(xml: string): string | null {
  const match = /<Key>([^<]*)<\/Key>/.exec(xml);
  return match ? match[1].replace(/&(amp|lt|gt|quot|apos);/g, (entity) => XML_ENTITIES[entity]) : null;
}

/** A signed browser-form upload of one file; the file is the last part, as the storage service requires. */
export async function uploadByForm(
  file: UploadFile,
  settings: UploadSettings,
  filePart: FilePart,
): Promise<string | null> {
  const { signed } = settings;
  const form = new FormData();
  // The storage service's field order: the key, the asked status and type, the signing fields; the file last.
  for (const [name, value] of [
    ['key', settings.key],
    ['success_action_status', String(settings.successActionStatus)],
    ['Content-Type', file.type],
    ['x-amz-algorithm', signed['x-amz-algorithm']],
    ['x-amz-credential', signed['x-amz-credential']],
    ['x-amz-date', signed['x-amz-date']],
    ['policy', signed.policy],
    ['x-amz-signature', signed['x-amz-signature']],
  ]) {
    form.append(name, value);
  }
  // React Native's FormData takes a file descriptor where a browser takes a Blob.
  form.append('file', (await filePart(file)) as Blob, file.name);
  const response = await fetch(settings.url, { method: 'POST', body: form });
  const body = await response.text();
  if (response.status !== settings.successActionStatus) {
    console.log('Upload refused', response.status, body);
    return null;
  }
  return keyOfPostResponse(body);
}
