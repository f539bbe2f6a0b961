// The device bundle's copies of one package. npm nests a second copy of a package wherever
// the copy above it is of another version; two libraries that both need version 2.2 of a
// package beside a 4.5 at the top each get their own 2.2, and Metro bundles it twice (the
// HTML renderer's parsers hold two copies of the same entity tables that way). A copy whose
// package is of the same name and version as another, and whose dependencies resolve to the
// same versions from both places, is the same code: its files are taken from one place.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

function readPackage(dir) {
  try {
    const json = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
    return typeof json.name === 'string' && typeof json.version === 'string' ? json : null;
  } catch {
    return null;
  }
}

/** Every package folder under a node_modules folder, nested copies included. */
function packageDirs(nodeModules, out = []) {
  let names;
  try {
    names = readdirSync(nodeModules, { withFileTypes: true });
  } catch {
    return out;
  }
  for (const entry of names) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const dirs = entry.name.startsWith('@')
      ? readdirSync(path.join(nodeModules, entry.name), { withFileTypes: true })
          .filter(e => e.isDirectory())
          .map(e => path.join(nodeModules, entry.name, e.name))
      : [path.join(nodeModules, entry.name)];
    for (const dir of dirs) {
      if (existsSync(path.join(dir, 'package.json'))) out.push(dir);
      packageDirs(path.join(dir, 'node_modules'), out);
    }
  }
  return out;
}

/** The folder Node would load `name` from for a file inside `dir`. */
function resolvePackageDir(name, dir, root) {
  for (let at = dir; at.startsWith(root); at = path.dirname(at)) {
    const candidate = path.join(at, 'node_modules', name);
    if (existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (at === root) break;
  }
  return null;
}

/**
 * A map from each folder of a duplicate copy to the folder of the copy kept (the one nearest
 * the top), for the copies that are the same code.
 */
function samePackageCopies(root) {
  const byId = new Map();
  const packages = new Map();
  for (const dir of packageDirs(path.join(root, 'node_modules'))) {
    const json = readPackage(dir);
    if (!json) continue;
    packages.set(dir, json);
    const id = `${json.name}@${json.version}`;
    if (!byId.has(id)) byId.set(id, []);
    byId.get(id).push(dir);
  }

  // Two copies are the same when their dependencies (peers included) are, from where each sits.
  const verdicts = new Map();
  function same(a, b, seen) {
    if (a === b) return true;
    const key = `${a}\n${b}`;
    if (verdicts.has(key)) return verdicts.get(key);
    if (seen.has(key)) return true;
    seen.add(key);
    const ja = packages.get(a) ?? readPackage(a);
    const jb = packages.get(b) ?? readPackage(b);
    let result = !!ja && !!jb && ja.name === jb.name && ja.version === jb.version;
    if (result) {
      const names = Object.keys({ ...ja.dependencies, ...ja.peerDependencies });
      for (const name of names) {
        const da = resolvePackageDir(name, a, root);
        const db = resolvePackageDir(name, b, root);
        if (da === db) continue;
        if (!da || !db || !same(da, db, seen)) {
          result = false;
          break;
        }
      }
    }
    verdicts.set(key, result);
    return result;
  }

  const kept = new Map();
  for (const dirs of byId.values()) {
    if (dirs.length < 2) continue;
    const sorted = [...dirs].sort((x, y) => x.length - y.length || x.localeCompare(y));
    for (const dir of sorted.slice(1)) {
      const keep = sorted.find(k => k !== dir && same(k, dir, new Set()));
      if (keep && sorted.indexOf(keep) < sorted.indexOf(dir)) kept.set(dir, keep);
    }
  }
  return kept;
}

/** The innermost package folder holding a file below node_modules. */
function packageDirOf(filePath) {
  const marker = `${path.sep}node_modules${path.sep}`;
  const at = filePath.lastIndexOf(marker);
  if (at < 0) return null;
  const rest = filePath.slice(at + marker.length).split(path.sep);
  const length = rest[0].startsWith('@') ? 2 : 1;
  if (rest.length <= length) return null;
  return filePath.slice(0, at + marker.length) + rest.slice(0, length).join(path.sep);
}

/** Rewrites a resolved file of a duplicate copy to the same file of the copy kept. */
function keptCopyOf(kept, filePath) {
  const dir = packageDirOf(filePath);
  const keep = dir && kept.get(dir);
  if (!keep) return filePath;
  const moved = keep + filePath.slice(dir.length);
  return existsSync(moved) ? moved : filePath;
}

module.exports = { samePackageCopies, keptCopyOf, packageDirOf };
