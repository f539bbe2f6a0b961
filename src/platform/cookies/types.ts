export interface CookieRecord {
  name: string;
  value: string;
  domain: string;
  path: string;
  version: string;
}

/** The cookie store shared with the web views. */
export interface CookieStore {
  /** Sets a cookie for the site at `url`. */
  set(url: string, cookie: CookieRecord): Promise<void>;
  /** The cookies held for `url`, by name. */
  get(url: string): Promise<Record<string, string>>;
  clearAll(): Promise<void>;
}
