// The app's settings file, read by the build scripts: one source for the app and its shells.
import { join } from 'node:path';
import { importTs } from './ts-module.mjs';

export const appSettings = (root) => importTs(join(root, 'src/app/settings.ts'));
