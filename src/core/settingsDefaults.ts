// Demo values of the local devserver. The devserver reads this same table, so the app's
// defaults and the stand-in back-ends always agree. Real builds set every value through
// the KORVEN_* variables of their environment; no production value belongs here.
//
// An address that starts with "/" is taken relative to the page's origin on the web and
// to the devserver's origin on a device (see settings.ts).

export const settingsDefaults = {
  userAccess: 'KORVEN_MOBILE',
  token: '7C1E4B2A-9D3F-4A6E-8B5C-2F0D1E3A4B5C',
  baseUrl: '/hr/',
  baseWeb: '/web/',
  baseWebMarlot: '/marlot/',
  baseApiMarlot: '/marlot-api/',
  baseWebQuiz: '/sendra/',
  baseApiQuiz: '/sendra-api/',
  baseReport: '/report/',
  baseRiri: '/riri/',
  baseApiSupport: '/support/api',
  token_api_support:
    'Bearer eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJrb3J2ZW4tbW9iaWxlIiwiaXNzIjoia29ydmVuLWRldnNlcnZlciIsImF1ZCI6InN1cHBvcnQtZGVzayIsInNjb3BlIjoidGlja2V0OnJlYWQgdGlja2V0OndyaXRlIiwiaWF0IjoxNzk4NzYxNjAwLCJub3RlIjoiZGVtbyBjcmVkZW50aWFsIG9mIHRoZSBsb2NhbCBkZXZzZXJ2ZXIsIG5vdCB2YWxpZCBhbnl3aGVyZSBlbHNlIn0.AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8gISIjJCUmJygpKissLS4vMDEyMzQ1Nj',
  basePopUp: '/riri/berita_korven',
  reqUserAccess: 'KORVEN_MOBILE',
  reqKey: '7C1E4B2A-9D3F-4A6E-8B5C-2F0D1E3A4B5C',
  reqApiKey: '3B8F2C1D-6E4A-4F9B-A2D7-5C0E8F1A9B3D',
  reqApiKeyRiri: 'E5A9C3F1-2B7D-4C8E-9F1A-6D3B0C5E7A2F',
  // settings of our own, read by the later areas
  basePoint: '/points/',
  logoPayslipUrl: '/webhost/images/logo-qova.png',
  logoLeaveFormUrl: '/webhost/images/logo-qova.png',
  logoTripLetterUrl: '/webhost/images/logo-group.png',
  supportPlaceholderEmail: 'helpdesk@korven.example',
  baseWebBriso: '/briso/',
  appStoreUrl: 'itms-apps://apps.apple.com/app/id0000000000',
  androidPackageId: 'com.korven',
  /** Where the device's over-the-air updates are published (release history per version). */
  baseUpdate: '/update/',
  // the leaderboard's position lookup (an HR-portal service with a key of its own)
  baseApiRiri: '/riri/',
  reqApiKeyLeaderboard: '9D4E7A2C-1F6B-4B3E-8C5A-7E2D9F0B6A14',
} as const;

export type SettingName = keyof typeof settingsDefaults;

export const settingNames = Object.keys(settingsDefaults) as SettingName[];

/** `baseUrl` → `KORVEN_BASE_URL`, `token_api_support` → `KORVEN_TOKEN_API_SUPPORT`. */
export function settingVariable(name: SettingName): string {
  return 'KORVEN_' + name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

/** Settings that are addresses (resolved against an origin when they are paths). */
export const addressSettings: readonly SettingName[] = [
  'baseUrl',
  'baseWeb',
  'baseWebMarlot',
  'baseApiMarlot',
  'baseWebQuiz',
  'baseApiQuiz',
  'baseReport',
  'baseRiri',
  'baseApiSupport',
  'basePopUp',
  'basePoint',
  'logoPayslipUrl',
  'logoLeaveFormUrl',
  'logoTripLetterUrl',
  'baseWebBriso',
  'baseUpdate',
  'baseApiRiri',
];
