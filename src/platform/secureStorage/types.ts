/** Secure credential storage: one secret per service name. */
export interface SecureStorage {
  setSecret(service: string, value: string): Promise<void>;
  /** null when nothing is stored under that name. */
  getSecret(service: string): Promise<string | null>;
  removeSecret(service: string): Promise<void>;
}
