// The app's settings file, read by the build scripts: one source for the app and its shells.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

export async function appSettings(root) {
  const source = readFileSync(join(root, 'src/app/settings.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 } });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}
