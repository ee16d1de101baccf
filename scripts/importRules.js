// The app's layers, as the lint step (eslint.config.js) and the cycle check (check-cycles.js) read them.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const srcRoot = path.join(projectRoot, 'src');

/** Folders of src/ that are not subsystems. */
const SHARED = new Set(['core', 'platform', 'state', 'l10n', 'app', 'test']);

/** Where a file may be imported from outside its own subsystem or platform layer. */
const DOORS = new Set(['index.ts', 'index.tsx']);
/** A subsystem's screens, registered by name: only src/app, which puts them together, imports them. */
const ENTRIES = new Set(['entries.ts', 'entries.tsx']);

const isFile = (p) => existsSync(p) && statSync(p).isFile();

/** The file a relative specifier names (TypeScript's rules: the extension and /index may be left out). */
export function resolveImport(fromFile, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), specifier.replace(/\?.*$/, ''));
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    if (isFile(candidate)) return candidate;
  }
  return null;
}

/**
 * A test, or a helper only tests import: `*.test.ts`, a helper beside the code it serves
 * (`*.testutil.ts`), or a shared one in src/test/.
 */
export const isTestFile = (file, root = srcRoot) =>
  /\.test(util)?\.tsx?$/.test(file) || file.startsWith(path.join(root, 'test') + path.sep);

/**
 * Where a file under src/ stands: its area (core, platform, state, l10n, app, test or a subsystem's
 * folder), the unit inside the area (a platform layer's folder), and its path inside that unit.
 */
export function placeOf(file, root = srcRoot) {
  const rel = path.relative(root, file);
  if (rel.startsWith('..')) return null;
  const parts = rel.split(path.sep);
  if (parts.length === 1) return { area: 'app', unit: 'app', inner: rel };
  const [area, ...rest] = parts;
  if (area === 'platform' && rest.length > 1)
    return { area, unit: `platform/${rest[0]}`, inner: rest.slice(1).join('/') };
  return { area, unit: area, inner: rest.join('/') };
}

export const isSubsystem = (area) => !SHARED.has(area);

/** Why `fromFile` may not import `toFile`, or null when it may. */
export function layerViolation(fromFile, toFile) {
  const from = placeOf(fromFile);
  if (!from) return null;
  const to = placeOf(toFile);
  if (!to) {
    return isTestFile(fromFile) ? null : 'app code imports nothing outside src/';
  }
  if (isTestFile(toFile) && !isTestFile(fromFile)) return 'test helpers are for tests only';
  if (from.unit === to.unit || to.area === 'test') return null;
  const door = DOORS.has(to.inner);
  switch (from.area) {
    case 'l10n':
      return 'src/l10n imports nothing of the app';
    case 'core':
      return to.area === 'core' || to.area === 'l10n' ? null : 'src/core imports only src/core and src/l10n';
    case 'platform':
      if (to.area === 'core') return null;
      if (to.area === 'platform')
        return door ? null : `another platform layer only through its index.ts (${to.unit})`;
      return 'src/platform imports only src/core and other platform layers';
    case 'state':
      if (to.area === 'core' || to.area === 'l10n' || to.area === 'state') return null;
      if (to.area === 'platform')
        return door ? null : `a platform layer only through its index.ts (${to.unit})`;
      return 'src/state imports only src/core, src/l10n and src/platform';
    case 'test':
      return null;
    default: {
      // A subsystem, or src/app at the top.
      if (to.area === 'core' || to.area === 'l10n' || to.area === 'state') return null;
      if (to.area === 'platform')
        return door ? null : `a platform layer only through its index.ts (${to.unit})`;
      if (to.area === 'app') return from.area === 'app' ? null : 'only src/app imports src/app';
      if (isSubsystem(to.area)) {
        if (door) return null;
        if (ENTRIES.has(to.inner))
          return from.area === 'app'
            ? null
            : `another subsystem's screens by name (core/screens.ts), not through its entries.ts (${to.area})`;
        return `another subsystem only through its index.ts (${to.area})`;
      }
      return null;
    }
  }
}

/** Why `fromFile` may not import the package, or null. */
export function packageViolation(fromFile, specifier) {
  const from = placeOf(fromFile);
  if (!from) return null;
  if (/^@capacitor\//.test(specifier) && from.area !== 'platform')
    return '@capacitor/* only inside src/platform';
  return null;
}

/** The ESLint rule: every import, export-from and import() of a file under src/ keeps to the layers. */
const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports to the layers of src/ (README, Layout).' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const check = (node, source) => {
      if (!source || typeof source.value !== 'string') return;
      const specifier = source.value;
      let message;
      if (specifier.startsWith('.')) {
        const target = resolveImport(file, specifier);
        message = target ? layerViolation(file, target) : null;
      } else {
        message = packageViolation(file, specifier);
      }
      if (message) context.report({ node: source, message: `"${specifier}": ${message}.` });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null),
    };
  },
};

export const layersPlugin = { rules: { layers: layersRule } };
