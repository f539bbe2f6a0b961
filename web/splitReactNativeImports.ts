import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * Rewrites `import { View, FlatList } from 'react-native'` into imports of react-native-web's
 * single modules (`react-native-web/dist/exports/View`, …). Through the one namespace every
 * module of react-native-web is reachable from the first page, so the bundler keeps them
 * all in its chunk, lists and animations included; named one by one, each module lands in
 * the chunk of the screens that use it. Names react-native-web does not have (the
 * native-only stubs) go to web/nativeOnly.ts, a default import to web/reactNativeDefault.ts;
 * anything else (a namespace import, a re-export) keeps the whole namespace.
 */
export function splitReactNativeImports(root: string): Plugin {
  const web = path.join(root, 'node_modules/react-native-web/dist');
  const members = new Map<string, string>();
  const barrel = readFileSync(path.join(web, 'index.js'), 'utf8');
  for (const [, name, file] of barrel.matchAll(
    /export \{ default as (\w+) \} from '\.\/(exports\/[\w/]+)';/g,
  ))
    members.set(name, `react-native-web/dist/${file}`);
  const nativeOnly = path.join(root, 'web/nativeOnly.ts');
  const defaultExport = path.join(root, 'web/reactNativeDefault.ts');
  // Members the browser build draws its own way (sizes from the app's frame, back for
  // modals, scroll views): named exports of our modules, in place of react-native-web's.
  const replaced = new Map<string, string>([
    ['Dimensions', path.join(root, 'web/frameDimensions.ts')],
    ['useWindowDimensions', path.join(root, 'web/frameDimensions.ts')],
    ['Modal', path.join(root, 'web/modalBack.tsx')],
    ['ScrollView', path.join(root, 'web/scrollViews.tsx')],
  ]);
  const own = new Set([
    nativeOnly,
    defaultExport,
    path.join(root, 'web/react-native-shim.ts'),
    ...replaced.values(),
  ]);
  const statement =
    /\bimport\s+(?:([\w$]+)\s*,\s*)?(?:\{([^}]*)\}\s*)?from\s*(["'])react-native\3;?|\bimport\s+([\w$]+)\s+from\s*(["'])react-native\5;?/g;
  return {
    name: 'korven:split-react-native-imports',
    enforce: 'post',
    transform(code, id) {
      if (own.has(id) || id.startsWith(web) || !/["']react-native["']/.test(code)) return null;
      let changed = false;
      const rewritten = code.replace(
        statement,
        (whole, defaultName: string, named: string, _q, onlyDefault: string) => {
          const lines: string[] = [];
          const stubs: string[] = [];
          const local = defaultName ?? onlyDefault;
          if (local) lines.push(`import ${local} from ${JSON.stringify(defaultExport)};`);
          const names = (named ?? '').replace(/\/\/[^\n]*|\/\*[\s\S]*?\*\//g, '');
          for (const part of names.split(',')) {
            const spec = part.trim();
            if (!spec) continue;
            const [imported, as] = spec.split(/\s+as\s+/);
            const ours = replaced.get(imported);
            if (ours) {
              lines.push(
                `import { ${imported} as ${as ?? imported} } from ${JSON.stringify(ours)};`,
              );
              continue;
            }
            const file = members.get(imported);
            if (file) lines.push(`import ${as ?? imported} from ${JSON.stringify(file)};`);
            else stubs.push(spec);
          }
          if (stubs.length)
            lines.push(`import { ${stubs.join(', ')} } from ${JSON.stringify(nativeOnly)};`);
          changed = true;
          return lines.join(' ') || whole;
        },
      );
      return changed ? { code: rewritten, map: null } : null;
    },
  };
}
