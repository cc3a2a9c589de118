/** The platform's secure credential store. */
export interface SecureCredentialStore {
  /** Whether the store is a real vault fit for a password (a phone's), not the page's plain storage. */
  readonly keepsPasswords: boolean;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
