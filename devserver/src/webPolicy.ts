import {
  addressSettings,
  settingsDefaults,
  settingVariable,
  type SettingName,
} from '../../src/core/settingsDefaults.ts';

/** The origin of a setting when a build's environment (or its default) makes it absolute. */
function settingOrigin(env: NodeJS.ProcessEnv, name: SettingName): string | undefined {
  const value = env[settingVariable(name)] ?? settingsDefaults[name];
  if (!/^https?:\/\//i.test(value)) return undefined;
  try {
    // a map's "{s}" stands for its tile hosts' subdomains
    const origin = new URL(value.replace('{s}', 'sub').replace(/[{}]/g, '')).origin;
    return value.includes('//{s}.') ? origin.replace('//sub.', '//*.') : origin;
  } catch {
    return undefined;
  }
}

/**
 * The content security policy of the web build: no script but the build's own files, nothing
 * that frames the app but the app itself. The back-ends and portal pages are on this origin
 * unless a build's settings point elsewhere, and then their origins are allowed as well.
 */
export function contentSecurityPolicy(env: NodeJS.ProcessEnv): string {
  const backEnds = [
    ...new Set(addressSettings.map(name => settingOrigin(env, name)).filter(o => o !== undefined)),
  ];
  const tiles = settingOrigin(env, 'mapTileUrl');
  const directives: Array<[string, ...string[]]> = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    // the page's own style element, and the ones react-native-web writes as it draws
    ['style-src', "'self'", "'unsafe-inline'"],
    // pictures drawn in the page (QR codes, chosen and cropped photos) and the map's tiles
    ['img-src', "'self'", 'data:', 'blob:', ...(tiles ? [tiles] : []), ...backEnds],
    // a picked or cropped file is read back from its blob: address before it is sent
    ['connect-src', "'self'", 'blob:', ...backEnds],
    ['frame-src', "'self'", ...backEnds],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['frame-ancestors', "'self'"],
  ];
  return directives.map(d => d.join(' ')).join('; ');
}

/** What every reply of the web build carries. */
export function webBuildHeaders(env: NodeJS.ProcessEnv): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(env),
    'x-content-type-options': 'nosniff',
  };
}
