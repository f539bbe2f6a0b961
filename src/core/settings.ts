import { Platform } from 'react-native';
import { addressSettings, settingsDefaults, type SettingName } from './settingsDefaults';

// Each variable is spelled out so that the bundlers can inline it at build time
// (Vite's `define`, and our Babel plugin for Metro).
const fromEnvironment: Record<SettingName, string | undefined> = {
  userAccess: process.env.KORVEN_USER_ACCESS,
  token: process.env.KORVEN_TOKEN,
  baseUrl: process.env.KORVEN_BASE_URL,
  baseWeb: process.env.KORVEN_BASE_WEB,
  baseWebMarlot: process.env.KORVEN_BASE_WEB_MARLOT,
  baseApiMarlot: process.env.KORVEN_BASE_API_MARLOT,
  baseWebQuiz: process.env.KORVEN_BASE_WEB_QUIZ,
  baseApiQuiz: process.env.KORVEN_BASE_API_QUIZ,
  baseReport: process.env.KORVEN_BASE_REPORT,
  baseRiri: process.env.KORVEN_BASE_RIRI,
  baseApiSupport: process.env.KORVEN_BASE_API_SUPPORT,
  token_api_support: process.env.KORVEN_TOKEN_API_SUPPORT,
  basePopUp: process.env.KORVEN_BASE_POP_UP,
  reqUserAccess: process.env.KORVEN_REQ_USER_ACCESS,
  reqKey: process.env.KORVEN_REQ_KEY,
  reqApiKey: process.env.KORVEN_REQ_API_KEY,
  reqApiKeyRiri: process.env.KORVEN_REQ_API_KEY_RIRI,
  basePoint: process.env.KORVEN_BASE_POINT,
  logoPayslipUrl: process.env.KORVEN_LOGO_PAYSLIP_URL,
  logoLeaveFormUrl: process.env.KORVEN_LOGO_LEAVE_FORM_URL,
  logoTripLetterUrl: process.env.KORVEN_LOGO_TRIP_LETTER_URL,
  supportPlaceholderEmail: process.env.KORVEN_SUPPORT_PLACEHOLDER_EMAIL,
  baseWebBriso: process.env.KORVEN_BASE_WEB_BRISO,
  appStoreUrl: process.env.KORVEN_APP_STORE_URL,
  androidPackageId: process.env.KORVEN_ANDROID_PACKAGE_ID,
  baseUpdate: process.env.KORVEN_BASE_UPDATE,
  baseApiRiri: process.env.KORVEN_BASE_API_RIRI,
  reqApiKeyLeaderboard: process.env.KORVEN_REQ_API_KEY_LEADERBOARD,
};

// The Android emulator reaches the development machine's loopback here.
const DEVICE_DEV_ORIGIN = 'http://10.0.2.2:8080';

function pageOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  if (Platform.OS === 'web' && location?.origin) return location.origin;
  return DEVICE_DEV_ORIGIN;
}

export type Settings = Record<SettingName, string>;

export function readSettings(origin: string = pageOrigin()): Settings {
  const settings = {} as Settings;
  for (const name of Object.keys(settingsDefaults) as SettingName[]) {
    const value = fromEnvironment[name] || settingsDefaults[name];
    settings[name] =
      addressSettings.includes(name) && value.startsWith('/') ? origin + value : value;
  }
  return settings;
}
