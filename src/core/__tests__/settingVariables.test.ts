import fs from 'node:fs';
import path from 'node:path';
import { settingVariable, settingsDefaults, type SettingName } from '../settingsDefaults';

// The bundlers inline each variable where it is spelled out, so the spelling in
// settings.ts is the one that counts: it must be the setting's own name.
const source = fs.readFileSync(path.join(__dirname, '../settings.ts'), 'utf8');
const read = [...source.matchAll(/^\s*(\w+): process\.env\.(\w+),/gm)].map(
  ([, name, variable]) => [name, variable] as const,
);

it('reads one variable for every setting, and no other', () => {
  expect(read.map(([name]) => name).sort()).toEqual(Object.keys(settingsDefaults).sort());
});

it.each(read)('%s is read from its own variable', (name, variable) => {
  expect(variable).toBe(settingVariable(name as SettingName));
});
