// npm test: fails when files of src/ import each other in a circle, or when subsystems do. Type-only
// imports do not count (they are erased). import() counts too, since a lazy module that imports its
// opener back still ties the two together.
// - Between files, with one exception: the lazy loaders of a subsystem's entries.ts and screens.ts
//   files, through which the subsystem's own pages open one another.
// - Between subsystems (their folders, tests left out), with no exception: what one subsystem uses of
//   another goes one way only; the other way opens screens by name (core/screens.ts).
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { isSubsystem, isTestFile, placeOf, projectRoot, resolveImport, srcRoot } from './importRules.js';

export function sourceFiles(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

const typeOnly = (clause) =>
  clause.isTypeOnly ||
  (!clause.name &&
    clause.namedBindings !== undefined &&
    ts.isNamedImports(clause.namedBindings) &&
    clause.namedBindings.elements.length > 0 &&
    clause.namedBindings.elements.every((e) => e.isTypeOnly));

const isScreenList = (file) => /(^|[\\/])(entries|screens)\.tsx?$/.test(file);

/**
 * The specifiers a file imports at run time. The lazy loaders of a screen list count only with
 * `lazyLoaders: 'all'`.
 */
export function runtimeImports(file, { lazyLoaders = 'unlessScreenList' } = {}) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const countsLazy = lazyLoaders === 'all' || !isScreenList(file);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      if (!node.importClause || !typeOnly(node.importClause)) found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      if (!node.isTypeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0]) &&
      countsLazy
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The files under src/ that a file imports at run time. */
function importedFiles(file, options) {
  const targets = new Set();
  for (const specifier of runtimeImports(file, options)) {
    const target = resolveImport(file, specifier);
    if (target && /\.tsx?$/.test(target)) targets.add(target);
  }
  return [...targets].sort();
}

/** Tarjan's strongly connected components of more than one node. */
function stronglyConnected(edges) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  let next = 0;
  const connect = (v) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!index.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v), index.get(w)));
      }
    }
    if (low.get(v) === index.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) groups.push(new Set(group));
    }
  };
  for (const v of [...edges.keys()].sort()) if (!index.has(v)) connect(v);
  return groups.map((group) => ({ circle: circleThrough(group, edges), group: [...group].sort() }));
}

/** The shortest way from the group's first node back to itself, inside the group. */
function circleThrough(group, edges) {
  const start = [...group].sort()[0];
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const v = queue.shift();
    for (const w of edges.get(v) ?? []) {
      if (!group.has(w)) continue;
      if (w === start) {
        const circle = [start];
        for (let at = v; at !== null; at = cameFrom.get(at)) circle.unshift(at);
        return circle;
      }
      if (!cameFrom.has(w)) {
        cameFrom.set(w, v);
        queue.push(w);
      }
    }
  }
  return [...group];
}

/** Each group of files that reach one another, as one circle through the group. */
export function importCycles(files) {
  const edges = new Map(files.map((file) => [file, importedFiles(file)]));
  return stronglyConnected(edges);
}

/**
 * Each group of subsystems that reach one another through their files' run-time imports (import()
 * included, tests left out), as one circle through the group; `via` gives, for each step of the
 * circle, one import that makes it.
 */
export function subsystemCycles(files, root = srcRoot) {
  const edges = new Map();
  const examples = new Map();
  for (const file of files) {
    const from = placeOf(file, root);
    if (!from || !isSubsystem(from.area) || isTestFile(file, root)) continue;
    if (!edges.has(from.area)) edges.set(from.area, new Set());
    for (const target of importedFiles(file, { lazyLoaders: 'all' })) {
      const to = placeOf(target, root);
      if (!to || !isSubsystem(to.area) || to.area === from.area) continue;
      edges.get(from.area).add(to.area);
      const step = `${from.area}>${to.area}`;
      if (!examples.has(step)) examples.set(step, [file, target]);
    }
  }
  const sorted = new Map([...edges].map(([area, targets]) => [area, [...targets].sort()]));
  return stronglyConnected(sorted).map(({ circle, group }) => ({
    circle,
    group,
    via: circle.slice(1).map((to, i) => examples.get(`${circle[i]}>${to}`)),
  }));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const files = sourceFiles(srcRoot);
  const relative = (f) => path.relative(projectRoot, f);
  const cycles = importCycles(files);
  for (const { circle, group } of cycles) {
    console.error(`import cycle: ${circle.map(relative).join(' -> ')}`);
    if (group.length > circle.length - 1)
      console.error(`  (files that reach one another: ${group.map(relative).join(', ')})`);
  }
  const circles = subsystemCycles(files);
  for (const { circle, group, via } of circles) {
    console.error(`subsystem cycle: ${circle.join(' -> ')}`);
    for (const [from, to] of via) console.error(`  ${relative(from)} imports ${relative(to)}`);
    if (group.length > circle.length - 1)
      console.error(`  (subsystems that reach one another: ${group.join(', ')})`);
  }
  if (cycles.length > 0 || circles.length > 0) process.exit(1);
  console.log('no import cycles between files or between subsystems');
}
