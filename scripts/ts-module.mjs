// Loads a TypeScript module of the app that holds plain data (the settings, the list of screens,
// a screen's data) for the build scripts: transpiled, with its relative imports loaded the same
// way. A module that needs more than that fails to load, loudly.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import ts from 'typescript';

const url = (js) => `data:text/javascript;base64,${Buffer.from(js).toString('base64')}`;

/**
 * The module's JavaScript with each relative import turned into the loaded module's address, and
 * each package's into the address Node finds it at (a module at a data: address has no folder to
 * look for packages from).
 */
export function moduleUrl(source, dir) {
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 } });
  return url(
    outputText.replace(/(from\s*)(['"])([^'"]+)\2/g, (_, from, quote, path) => {
      if (!path.startsWith('.')) return `${from}${quote}${import.meta.resolve(path)}${quote}`;
      const file = resolve(dir, path.endsWith('.ts') ? path : `${path}.ts`);
      return `${from}${quote}${moduleUrl(readFileSync(file, 'utf8'), dirname(file))}${quote}`;
    }),
  );
}

export const importTs = (file) => import(moduleUrl(readFileSync(file, 'utf8'), dirname(file)));
