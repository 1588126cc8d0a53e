// The import graph of the app's sources (src/app, its tests left out): no file imports itself back
// through others, and none imports a file of a layer above its own. Part of `npm run lint`.
// Every import counts, a type's and a lazy loader's too: each ties the two files together.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/**
 * The app's layers, top first, each by the paths of its files under src/app: a file imports files
 * of its own layer and of the layers below it. A part that needs the state of one above it gets it
 * through an input, a service, an event or route data.
 */
export const layers = [
  ['the root module', /^(app\.module|app-routing\.module|app\.component|ionic-providers|background-preloading|service-worker)\.ts$/],
  ['the shell', /^pages\/menu\//],
  ['the list of screens', /^screens\.ts$/],
  ['the screens', /^pages\/(?!menu\/|calculator\/)[^/]+\//],
  ['the calculator frame', /^pages\/calculator\/frame\//],
  ['the history', /^pages\/calculator\/history\//],
  ['the drawings', /^pages\/calculator\/drawings\//],
  ['the working', /^pages\/calculator\/working\//],
  ['the numbers', /^pages\/calculator\/(number-text|maths)\//],
  ['the services and shared parts', /^(services|shared)\//],
  ['the start', /^(start-up\.service|start-moments|finger-watch|paint-take-over|idle-queue|painted-form)\.ts$/],
  ['the settings and shared names', /^(settings|ionic-mode|native-shell|painted-page|worker-bypass)\.ts$/],
];

const isSource = (name) => name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts');

function sourcesIn(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesIn(path);
    return isSource(entry.name) ? [path] : [];
  });
}

/** Each source file under `root` with the source files under `root` it imports, as paths from `root`. */
export function importGraph(root) {
  const files = sourcesIn(root);
  const options = { module: ts.ModuleKind.ESNext, moduleResolution: ts.ModuleResolutionKind.Bundler };
  const graph = new Map();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const imported = importedFiles
      .map(({ fileName }) => ts.resolveModuleName(fileName, file, options, ts.sys).resolvedModule?.resolvedFileName)
      .filter((to) => to && !to.includes('node_modules') && isSource(to) && !relative(root, to).startsWith('..'))
      .map((to) => relative(root, to));
    graph.set(relative(root, file), [...new Set(imported)]);
  }
  return graph;
}

/** The circles of the graph: each group of files that reach each other, as one path round it. */
export function circles(graph) {
  // Tarjan's strongly connected components.
  const index = new Map();
  const low = new Map();
  const stack = [];
  const found = [];
  const visit = (file) => {
    index.set(file, index.size);
    low.set(file, index.get(file));
    stack.push(file);
    for (const to of graph.get(file) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(file, Math.min(low.get(file), low.get(to)));
      } else if (stack.includes(to)) low.set(file, Math.min(low.get(file), index.get(to)));
    }
    if (low.get(file) !== index.get(file)) return;
    const group = stack.splice(stack.indexOf(file));
    if (group.length > 1 || graph.get(file)?.includes(file)) found.push(round(graph, new Set(group), file));
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

/** A path from `start` back to it within `group`. */
function round(graph, group, start) {
  const from = new Map([[start, undefined]]);
  const queue = [start];
  for (const file of queue) {
    for (const to of graph.get(file) ?? []) {
      if (to === start) {
        const path = [start];
        for (let at = file; at !== start; at = from.get(at)) path.splice(1, 0, at);
        return [...path, start];
      }
      if (group.has(to) && !from.has(to)) {
        from.set(to, file);
        queue.push(to);
      }
    }
  }
  return [start, start];
}

const layerOf = (file) => layers.findIndex(([, files]) => files.test(file));

/** What is wrong with the graph's layers: a file in none, and each import up a layer. */
export function layerProblems(graph) {
  const problems = [];
  for (const [file, imported] of graph) {
    const own = layerOf(file);
    if (own < 0) {
      problems.push(`${file} is in no layer: give it one in scripts/import-layers.mjs`);
      continue;
    }
    for (const to of imported) {
      const theirs = layerOf(to);
      if (theirs >= 0 && theirs < own) problems.push(`${file} (${layers[own][0]}) imports ${to}, which is above it (${layers[theirs][0]})`);
    }
  }
  return problems;
}

if (import.meta.main ?? process.argv[1] === import.meta.filename) {
  const graph = importGraph('src/app');
  const problems = [...circles(graph).map((path) => `a circle of imports: ${path.join(' → ')}`), ...layerProblems(graph)];
  for (const problem of problems) console.error(`src/app: ${problem}`);
  if (problems.length) process.exit(1);
}
