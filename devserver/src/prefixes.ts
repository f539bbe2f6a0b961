import { settingsDefaults } from '../../src/core/settingsDefaults.ts';

// The devserver answers every back-end on its own origin, each under the path its default
// setting points at, so a web build made with the defaults needs no configuration.
export const prefix = {
  hr: settingsDefaults.baseUrl,
  access: settingsDefaults.baseWeb,
  marlotWeb: settingsDefaults.baseWebMarlot,
  marlotApi: settingsDefaults.baseApiMarlot,
  quizWeb: settingsDefaults.baseWebQuiz,
  quizApi: settingsDefaults.baseApiQuiz,
  report: settingsDefaults.baseReport,
  reportCoaching: settingsDefaults.baseReportCoaching,
  riri: settingsDefaults.baseRiri,
  support: settingsDefaults.baseApiSupport,
  popUp: settingsDefaults.basePopUp,
  points: settingsDefaults.basePoint,
  briso: settingsDefaults.baseWebBriso,
  images: '/webhost/images/',
  push: '/push/',
  update: '/update/',
  testHooks: '/__test/',
} as const;

/** First path segment of each back-end ("/hr/", "/support/", ...). */
const backEndRoots = [...new Set(Object.values(prefix).map(p => '/' + p.split('/')[1] + '/'))];

/**
 * Paths that belong to a back-end, not to the web build: an unknown one is a 404 reply,
 * never the app's page.
 */
export function isBackEndPath(pathname: string): boolean {
  return backEndRoots.some(root => pathname === root.slice(0, -1) || pathname.startsWith(root));
}
