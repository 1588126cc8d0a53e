// A script of scripts/ as one file for the browser, with the call of its `start` with the build's
// data in it.
import { build } from 'esbuild';

/** The script `file` of scripts/, bundled with the call of its `start` with `data` (as JSON). */
export async function bundled(file, start, data) {
  const { outputFiles } = await build({
    stdin: { contents: `import { ${start} } from './${file}'; ${start}(${JSON.stringify(data)});`, resolveDir: 'scripts' },
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2022',
    write: false,
    logLevel: 'silent',
  });
  return outputFiles[0].text.trim();
}
