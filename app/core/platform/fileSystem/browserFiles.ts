import { deviceFolders } from '../deviceFolders';

/**
 * What the web build "wrote": the browser saved each file in its own downloads; the page keeps
 * the content by path for this session, so the viewer and the share sheet can reach it again.
 */
export const browserFiles = new Map<string, { blob: Blob; url: string; fileName: string }>();

// Characters no desktop file system takes in a name.
const UNSAFE = /[\\/:*?"<>|]+/g;

/**
 * The name the browser saves a path under: the part after the download folder (a name given
 * by the caller may itself hold "/"), or else the last part of the path; never empty.
 */
export function browserFileName(path: string, folder: string = deviceFolders.downloadFolder()): string {
  const prefix = `${folder}/`;
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : path.slice(path.lastIndexOf('/') + 1);
  const safe = name.replace(UNSAFE, '-').trim();
  return safe && !/^[-.]+$/.test(safe) ? safe : 'download';
}

/** Hands the content to the browser as a download, and keeps it for the session. */
export function saveInBrowser(path: string, blob: Blob): string {
  const fileName = browserFileName(path);
  const earlier = browserFiles.get(path);
  if (earlier) URL.revokeObjectURL(earlier.url);
  const url = URL.createObjectURL(blob);
  browserFiles.set(path, { blob, url, fileName });
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = fileName;
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  return fileName;
}
