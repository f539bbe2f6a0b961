// The seams of the app, checked by ESLint's own rules; each message says what to use instead.

export const areas = [
  'home',
  'attendance',
  'leave',
  'trips',
  'profile',
  'personnel',
  'cv',
  'performance',
  'coaching',
  'dashboard',
  'leaderboard',
];

/** Libraries that bind a device service: only their port under src/platform imports them. */
export const deviceLibraries = [
  '@react-native-async-storage/async-storage',
  'react-native-keychain',
  '@preeternal/react-native-cookie-manager',
  '@react-native-community/netinfo',
  '@react-native-community/geolocation',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@notifee/react-native',
  '@bravemobile/react-native-code-push',
  'react-native-device-info',
  'react-native-permissions',
  'react-native-maps',
  'leaflet',
  'react-native-image-crop-picker',
  '@react-native-documents/picker',
  '@bam.tech/react-native-image-resizer',
  'react-native-blob-util',
  'react-native-html-to-pdf',
  'react-native-print',
  'react-native-webview',
  'react-native-bootsplash',
  'echarts',
  '@wuba/react-native-echarts',
  'react-native-pdf',
  'pdfjs-dist',
];

const escape = text => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const libraryPattern = names => `^(${names.map(escape).join('|')})(/.*)?$`;

const deviceRule = (names = deviceLibraries) => ({
  regex: libraryPattern(names),
  message:
    'Device libraries are bound only in src/platform/<service>: import the port (@/platform/<service>) instead.',
});

const areaRule = others => ({
  regex: `^(@/|(\\.\\./)+)(${others.join('|')})(/.*)?$`,
  message:
    'An area imports no other area: open its screens by route name (openRoute), and move what two areas share to src/core or src/components.',
});

const screensRule = {
  regex: '^(@/|(\\.\\./)*|\\./)([a-z]+/)?screens$',
  message:
    "Only the route table (src/core/navigation) imports an area's screens module: open a screen by its route name.",
};

// The core reaches the areas only through the route table and the attendance resend that
// the connectivity listener and the end of session run.
const coreAreaRule = {
  regex: `^@/(?!attendance/offlineQueue$)(${areas.join('|')})(/.*)?$`,
  message:
    'The core imports areas only through the route table (src/core/navigation) and the attendance queue (@/attendance/offlineQueue).',
};

const fetchRule = {
  name: 'fetch',
  message:
    "Requests go through @/core/api: declare the endpoint in the area's api.ts and call send(ep, params).",
};

const tests = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];

function restrict(files, patterns, ignores = []) {
  return {
    files,
    ignores: [...tests, ...ignores],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
}

export const boundaries = [
  ...areas.map(area =>
    restrict(
      [`src/${area}/**`],
      [deviceRule(), areaRule(areas.filter(a => a !== area)), screensRule],
    ),
  ),
  restrict(['src/core/**'], [deviceRule(), coreAreaRule, screensRule], ['src/core/navigation/**']),
  restrict(['src/core/navigation/**'], [deviceRule()]),
  // the PDF viewer binds the PDF display libraries itself (react-native-pdf, pdf.js)
  restrict(
    ['src/components/**'],
    [
      deviceRule(deviceLibraries.filter(l => !['react-native-pdf', 'pdfjs-dist'].includes(l))),
      areaRule(areas),
      screensRule,
    ],
    ['src/components/pdf/**'],
  ),
  restrict(
    ['src/components/pdf/**'],
    [
      deviceRule(deviceLibraries.filter(l => !['react-native-pdf', 'pdfjs-dist'].includes(l))),
      areaRule(areas),
      screensRule,
    ],
  ),
  restrict(['src/platform/**'], [areaRule(areas), screensRule]),
  {
    files: ['src/**'],
    // the request layer, the ports' own browser calls, and the PDF viewer's bytes
    ignores: [...tests, 'src/core/api/**', 'src/platform/**', 'src/components/pdf/**'],
    rules: { 'no-restricted-globals': ['error', fetchRule] },
  },
];
