import { Constant } from '@/core/global/Constant';
import { secureStore } from '@/core/platform/secureStore';
import { keyValueStorage } from '@/core/platform/storage';

const { REMEMBER_EMAIL, REMEMBER_PASSWORD } = Constant.ASYNC_STORAGE_KEYS;

const ignore = () => undefined;

/**
 * Keeps or forgets the sign-in: the e-mail as plain text in device storage, the password only in a
 * secure store fit for it (a phone's; the web build keeps none). Not awaited; a failed write goes unnoticed.
 */
export function rememberCredentials(remember: boolean, email: string, password: string): void {
  keyValueStorage.setItem(REMEMBER_EMAIL, remember ? email : '').catch(ignore);
  const keep = remember && secureStore.keepsPasswords;
  (keep ? secureStore.set(REMEMBER_PASSWORD, password) : secureStore.remove(REMEMBER_PASSWORD)).catch(ignore);
}

/** The remembered e-mail; empty when none. */
export const rememberedEmail = async (): Promise<string> => (await keyValueStorage.getItem(REMEMBER_EMAIL)) ?? '';

/** The remembered password; empty when none, and always on the web build (one left by an older build is removed). */
export async function rememberedPassword(): Promise<string> {
  if (secureStore.keepsPasswords) return (await secureStore.get(REMEMBER_PASSWORD)) ?? '';
  await secureStore.remove(REMEMBER_PASSWORD).catch(ignore);
  return '';
}
