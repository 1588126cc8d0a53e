// Traces one kind of press three times on the calibrated phone and breaks down the one of median
// Event Timing, then once more with JavaScript samples for the script's functions: node bench/press/trace.mjs <look> <first|again|decimals|enter|entry> <route>.
import { mkdirSync } from 'node:fs';
import { breakdown, printBreakdown } from './breakdown.mjs';
import { calibrate, launch } from './phone.mjs';
import { calculate, enter, menuRuns } from './scenarios.mjs';
import { screens } from './screens.mjs';

const [look, kind, route] = process.argv.slice(2);
const dir = process.env.TRACE_DIR ?? '/tmp/press-traces';
mkdirSync(dir, { recursive: true });
const browser = await launch();
try {
  const cpu = await calibrate(browser);
  console.log(
    `${look}: host index ${cpu.index} (these: ${cpu.readings.join(' ')}) → rate ${cpu.rate.toFixed(2)}, index at that rate ${cpu.check}`,
  );
  const screen = screens.find((s) => s.route === route);
  const take = async (path, samples) => {
    const trace = { name: kind === 'entry' ? `entry ${route}` : kind, path, samples };
    if (kind === 'entry') return (await menuRuns(browser, look, cpu.rate, 1, trace)).results[route][0].ms;
    if (kind === 'enter') return (await enter(browser, look, cpu.rate, screen, trace)).ms;
    return (await calculate(browser, look, cpu.rate, screen, trace))[kind].ms;
  };
  // Tasks from traces without samples, which stretch script; the script's functions from one with them.
  const taken = [];
  for (let i = 0; i < 3; i++) {
    const path = `${dir}/${look}-${kind}-${route}-${i}.json`;
    taken.push({ path, ms: await take(path, false) });
    console.log(`${path}: ${taken.at(-1).ms} ms`);
  }
  const sampledPath = `${dir}/${look}-${kind}-${route}-samples.json`;
  console.log(`${sampledPath}: ${await take(sampledPath, true)} ms (with JavaScript samples)`);
  const middle = taken.sort((a, b) => a.ms - b.ms)[1];
  console.log(`\n${look}, ${kind}, ${route}, rate ${cpu.rate.toFixed(2)}: the median trace, ${middle.path}`);
  printBreakdown(breakdown(middle.path));
  console.log(`\nthe trace with JavaScript samples, ${sampledPath}`);
  printBreakdown(breakdown(sampledPath));
} finally {
  await browser.close();
}
