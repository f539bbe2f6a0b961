// What the embedded web pages (news items and the three portals) decide about back and Home.

/** Hardware back steps back inside the site only where the site's own "home" is not shown. */
export function canStepBack(url: string, viewCanGoBack: boolean): boolean {
  return url.includes('home') ? false : viewCanGoBack;
}

/** The "Cookie" header of a portal: every cookie as name=value; (in the store's order). */
export function cookieHeader(cookies: Record<string, string>): string {
  return Object.entries(cookies)
    .map(([name, value]) => `${name}=${value}; `)
    .join('');
}

/** The Briso portal's external sign-in page for the employee and the token Home obtained. */
export function brisoAddress(base: string, nikSap: string, token: string): string {
  const root = base.endsWith('/') ? base : base + '/';
  return (
    `${root}auth/external-auth?nik_sap=${encodeURIComponent(nikSap)}` +
    `&token=${encodeURIComponent(token)}`
  );
}
