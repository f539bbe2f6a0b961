/** Secure credential storage: one secret per service name. */
export interface SecureStorage {
  setSecret(service: string, value: string): Promise<void>;
  /** null when nothing is stored under that name. */
  getSecret(service: string): Promise<string | null>;
  removeSecret(service: string): Promise<void>;
  /**
   * Whether secrets can be kept here at all. A browser page that is not a secure context has
   * no Web Crypto to seal them with, and nothing is kept in plain form instead.
   */
  keepsSecrets(): boolean;
}
