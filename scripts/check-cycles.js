// npm test: fails when files of src/ import each other in a circle. Type-only imports do not count (they
// are erased). import() counts too, since a lazy module that imports its opener back still ties the two
// together, with one exception: the lazy loaders of a subsystem's entries.ts, through which the
// subsystem's own pages open one another.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { projectRoot, resolveImport } from './importRules.js';

function sourceFiles(dir, out = []) {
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

const isEntries = (file) => /(^|[\\/])entries\.tsx?$/.test(file);

/** The specifiers a file imports at run time. */
export function runtimeImports(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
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
      !isEntries(file)
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Each group of files that reach one another, as one circle through the group. */
export function importCycles(files) {
  const edges = new Map();
  for (const file of files) {
    const targets = new Set();
    for (const specifier of runtimeImports(file)) {
      const target = resolveImport(file, specifier);
      if (target && /\.tsx?$/.test(target)) targets.add(target);
    }
    edges.set(file, [...targets].sort());
  }
  // Tarjan's strongly connected components.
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
  for (const file of [...edges.keys()].sort()) if (!index.has(file)) connect(file);
  return groups.map((group) => ({ circle: circleThrough(group, edges), group: [...group].sort() }));
}

/** The shortest way from the group's first file back to itself, inside the group. */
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

if (import.meta.url === `file://${process.argv[1]}`) {
  const cycles = importCycles(sourceFiles(path.join(projectRoot, 'src')));
  const relative = (f) => path.relative(projectRoot, f);
  for (const { circle, group } of cycles) {
    console.error(`import cycle: ${circle.map(relative).join(' -> ')}`);
    if (group.length > circle.length - 1)
      console.error(`  (files that reach one another: ${group.map(relative).join(', ')})`);
  }
  if (cycles.length > 0) process.exit(1);
  console.log('no import cycles between files');
}
