// Plants small files where the app's seams would be crossed and expects ESLint to refuse
// each one with its message, and to let the named exceptions through.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ESLint } from 'eslint';
import { root } from './lib.mjs';

/**
 * One instance serves every test below; `cwd` makes ESLint work from `root`, so the planted paths
 * are judged by the config found there.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Nothing is written to disk: ESLint takes the code as a string and uses `filePath` only to decide
 * which config applies, so the path in a row matters as much as its code.
 */
async function problems(filePath, code) {
  // `lintText` resolves to an array even for a single text, hence the destructuring of its one
  // result.
  const [result] = await eslint.lintText(code, { filePath: `${root}/${filePath}` });
  // A message that comes from no rule, such as a parse error, has a null `ruleId`, so it can't
  // match a row's rule.
  return result.messages.map(m => ({ rule: m.ruleId, message: m.message }));
}

/**
 * Each row holds a title, a path, the code, the rule id expected and a fragment of its message.
 * The fragment tells apart boundaries that share a rule: `@/home/api` from a widget must answer
 * "route name", while `@/attendance/api` from the core must answer "route table". Relative imports
 * depend on the path's depth: from `src/leave/sub/`, `../../home/feeds` lands in `src/home/feeds`.
 */
const planted = [
  [
    'an area importing a device library',
    'src/leave/Planted.tsx',
    "import AsyncStorage from '@react-native-async-storage/async-storage';",
    'no-restricted-imports',
    'src/platform',
  ],
  [
    'a widget importing a device library',
    'src/components/Planted.tsx',
    "import Geolocation from '@react-native-community/geolocation';",
    'no-restricted-imports',
    'src/platform',
  ],
  [
    'the core importing a deep path of a device library',
    'src/core/planted.ts',
    "import x from 'react-native-webview/lib/WebView';",
    'no-restricted-imports',
    'src/platform',
  ],
  [
    'an area importing another by alias',
    'src/leave/planted.ts',
    "import { x } from '@/trips/tripForm';",
    'no-restricted-imports',
    'route name',
  ],
  [
    'an area importing another by a relative path',
    'src/leave/sub/planted.ts',
    "import { x } from '../../home/feeds';",
    'no-restricted-imports',
    'route name',
  ],
  [
    'a widget importing an area',
    'src/components/Planted.tsx',
    "import { x } from '@/home/api';",
    'no-restricted-imports',
    'route name',
  ],
  [
    'the core importing an area',
    'src/core/planted.ts',
    "import { x } from '@/attendance/api';",
    'no-restricted-imports',
    'route table',
  ],
  [
    'an area importing its own screens module',
    'src/leave/planted.ts',
    "import { Cuti } from './screens';",
    'no-restricted-imports',
    'route name',
  ],
  [
    'fetch in an area',
    'src/leave/planted.ts',
    "export const get = () => fetch('/hr/x');",
    'no-restricted-globals',
    'send(ep, params)',
  ],
  [
    'fetch in the core outside the request layer',
    'src/core/planted.ts',
    "export const get = () => fetch('/hr/x');",
    'no-restricted-globals',
    'send(ep, params)',
  ],
];

for (const [what, file, code, rule, says] of planted) {
  test(`refused: ${what}`, async () => {
    const found = await problems(file, code);
    // Only the first message of the rule is examined, so a row should plant a single violation.
    const hit = found.find(p => p.rule === rule);
    assert.ok(hit, `${rule} did not fire: ${JSON.stringify(found)}`);
    assert.ok(hit.message.includes(says), hit.message);
  });
}

/**
 * These rows name no rule, since both restriction rules must stay silent. Some differ from a
 * refused row only by folder: `fetch` is refused in `src/core/planted.ts` but passes in
 * `src/core/api/planted.ts`.
 */
const allowed = [
  [
    'a port binding its library',
    'src/platform/planted/index.ts',
    "import NetInfo from '@react-native-community/netinfo';\nexport const n = NetInfo;",
  ],
  [
    'the route table importing screens',
    'src/core/navigation/planted.ts',
    "export const load = () => import('@/leave/screens');",
  ],
  [
    'the core running the attendance resend',
    'src/core/planted.ts',
    "import { resendQueue } from '@/attendance/offlineQueue';\nexport const r = resendQueue;",
  ],
  [
    'the request layer calling fetch',
    'src/core/api/planted.ts',
    "export const get = () => fetch('/hr/x');",
  ],
  [
    'an area importing the core and the widgets',
    'src/leave/planted.ts',
    "import { send } from '@/core/api';\nimport { Loader } from '@/components';\nexport const a = [send, Loader];",
  ],
  [
    'a test importing a library it mocks',
    'src/leave/__tests__/planted.test.ts',
    "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport const a = AsyncStorage;",
  ],
];

for (const [what, file, code] of allowed) {
  test(`let through: ${what}`, async () => {
    const found = await problems(file, code);
    // Complaints from other rules are dropped, so a snippet needn't satisfy the whole config;
    // comparing with an empty array makes a failure print the messages left.
    assert.deepEqual(
      found.filter(p => p.rule === 'no-restricted-imports' || p.rule === 'no-restricted-globals'),
      [],
    );
  });
}
