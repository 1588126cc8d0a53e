// `npm run icons`: every app icon and splash screen from the one drawing resources/logo.svg, the
// white Q, on the app's blue: the Android and iOS sets through @capacitor/assets, and the web's.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const logo = join(root, 'resources/logo.svg');
// The app's blue is the kit's primary colour, as the start page gives it to the browser.
const blue = /<meta name="theme-color" content="(#[0-9a-f]{6})"/.exec(readFileSync(join(root, 'src/index.html'), 'utf8'))?.[1];
if (!blue) throw new Error('no theme colour in src/index.html');
const dark = '#121212';

const mark = (size) =>
  sharp(logo, { density: (72 * size) / 1024 })
    .resize(size, size)
    .png()
    .toBuffer();
const square = (size, color, radius = 0) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" rx="${radius}" fill="${color}"/></svg>`,
  );
const onSquare = async (file, size, color, markSize, radius = 0, png = {}) =>
  sharp(square(size, color, radius))
    .composite([{ input: await mark(markSize) }])
    .png(png)
    .toFile(file);
// Two colours and their anti-aliased edges fit in a 16-colour palette with no visible difference, at
// a third of the bytes the browser fetches.
const webPng = { palette: true, colours: 16, effort: 10, compressionLevel: 9 };

// The tool's own inputs, drawn from the logo: a full-bleed icon (the platforms round it off), the
// adaptive icon's layers with the Q inside Android's safe circle, and the splash screens.
// The tool takes its folder relative to the project.
const inputsPath = 'node_modules/.cache/app-icons';
const inputs = join(root, inputsPath);
mkdirSync(inputs, { recursive: true });
try {
  await onSquare(join(inputs, 'icon-only.png'), 1024, blue, 1024);
  await sharp(square(1024, blue)).png().toFile(join(inputs, 'icon-background.png'));
  await sharp({ create: { width: 1024, height: 1024, channels: 4, background: '#0000' } })
    .composite([{ input: await mark(1024) }])
    .png()
    .toFile(join(inputs, 'icon-foreground.png'));
  await onSquare(join(inputs, 'splash.png'), 2732, blue, 700);
  await onSquare(join(inputs, 'splash-dark.png'), 2732, dark, 700);

  const tool = join(root, 'node_modules/@capacitor/assets/bin/capacitor-assets');
  const { status } = spawnSync(process.execPath, [tool, 'generate', '--android', '--ios', '--assetPath', inputsPath], {
    cwd: root,
    stdio: 'inherit',
  });
  if (status !== 0) process.exit(status ?? 1);
} finally {
  rmSync(inputs, { recursive: true, force: true });
}

// The iOS template's own splash images stay behind, no longer named by the image set.
const splashSet = join(root, 'ios/App/App/Assets.xcassets/Splash.imageset');
const named = new Set(JSON.parse(readFileSync(join(splashSet, 'Contents.json'), 'utf8')).images.map((i) => i.filename));
for (const file of readdirSync(splashSet)) if (file.endsWith('.png') && !named.has(file)) rmSync(join(splashSet, file));

// The web's icons keep the rounded square that the page icon has always had.
for (const [name, size] of [
  ['favicon', 64],
  ['icon-192', 192],
  ['icon-512', 512],
]) {
  await onSquare(join(root, `src/assets/icon/${name}.png`), size, blue, size, size * 0.18, webPng);
}
