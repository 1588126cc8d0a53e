// The presses of a student with the app already running, on the calibrated phone: each one's Event
// Timing duration (the browser's own interaction-to-next-paint), in both looks, five times.
// Serve www/ first: PORT=4590 node e2e/serve.mjs www; then node bench/press/presses.mjs [runs] [look…].
import { writeFileSync } from 'node:fs';
import { calibrate, hostReadings, launch, looks, median } from './phone.mjs';
import { calculate, enter, menuRuns } from './scenarios.mjs';
import { screens } from './screens.mjs';

const [runsArg, ...lookArgs] = process.argv.slice(2);
/**
 * The count comes first on the command line, so naming a look takes a count too, as in `3 ios`.
 */
const runs = Number(runsArg ?? 5);
const chosenLooks = lookArgs.length ? lookArgs : Object.keys(looks);
const browser = await launch();
const rows = [];
const calibrations = [];
const row = (look, kind, screen, presses) => rows.push({ look, kind, screen, presses });
try {
  for (const look of chosenLooks) {
    // Calibrated again for each look, as the host's speed can drift. The rate rests on all
    // readings so far: the fourth lowest of 12 for the first look, the seventh lowest of 24 for
    // the second.
    const cpu = await calibrate(browser);
    calibrations.push({ look, ...cpu });
    console.error(
      `${look}: host index ${cpu.index} (these: ${cpu.readings.join(' ')}) → rate ${cpu.rate.toFixed(2)}, index at that rate ${cpu.check}`,
    );
    for (const screen of screens) {
      const all = [];
      // Each run opens a fresh context, so its first press really is the first on that screen; one
      // run yields a press for each of the three rows below.
      for (let i = 0; i < runs; i++) all.push(await calculate(browser, look, cpu.rate, screen));
      row(
        look,
        'Bereken, first on the screen',
        screen.route,
        all.map((r) => r.first),
      );
      row(
        look,
        'Bereken, a field changed',
        screen.route,
        all.map((r) => r.again),
      );
      row(
        look,
        'Decimalen',
        screen.route,
        all.map((r) => r.decimals),
      );
      if (screen.enter) {
        const enters = [];
        for (let i = 0; i < runs; i++) enters.push(await enter(browser, look, cpu.rate, screen));
        row(look, 'Enter in the last field', screen.route, enters);
      }
      console.error(`${look} ${screen.route} done`);
    }
    // All runs share one page here, so from the second round on the screens have been opened
    // before. With 5 runs each route gets 5 presses and `opens` gets 15, one for each target in
    // each run.
    const { results, opens } = await menuRuns(browser, look, cpu.rate, runs);
    for (const [route, presses] of Object.entries(results)) row(look, 'menu entry', route, presses);
    row(look, 'menu button (opens the menu)', 'any', opens);
  }
} finally {
  await browser.close();
}

/**
 * For an even count the median is the upper of the middle two: the third of 4 sorted values.
 */
const fmt = (xs) => `${median(xs)} | ${Math.max(...xs)}`;
console.log(`\nhost index readings this run: ${hostReadings.join(' ')}`);
for (const c of calibrations) console.log(`${c.look}: rate ${c.rate.toFixed(2)} (host index ${c.index}; read at that rate ${c.check})`);
console.log(`\nEvent Timing duration, ms (median | worst of ${runs}); 0 = under 16 ms, no entry`);
console.log('| look | press | screen | duration | input delay | handlers | title frame | longest event |');
console.log('|---|---|---|---|---|---|---|---|');
for (const { look, kind, screen, presses } of rows) {
  // Only presses that logged a title frame count; without the length check below, an empty list
  // would print undefined and -Infinity.
  const titles = presses.map((p) => p.title).filter((t) => t !== undefined);
  console.log(
    `| ${look} | ${kind} | ${screen} | ${fmt(presses.map((p) => p.ms))} | ${fmt(presses.map((p) => Math.round(p.delay)))} | ${fmt(presses.map((p) => Math.round(p.handlers)))} | ${titles.length ? fmt(titles.map(Math.round)) : ''} | ${[...new Set(presses.map((p) => p.event))].join(', ')} |`,
  );
}
// Keeps every single press, where the table shows only median and worst; a later run with the same
// looks overwrites it.
writeFileSync(
  `${process.env.OUT_DIR ?? '/tmp'}/presses-${chosenLooks.join('-')}.json`,
  JSON.stringify({ calibrations, hostReadings, rows }, null, 1),
);
