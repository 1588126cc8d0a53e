// Traces one kind of press three times on the calibrated phone and breaks down the one of median
// Event Timing: node bench/press/trace.mjs <look> <first|again|decimals|enter|entry> <route>.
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
  const taken = [];
  for (let i = 0; i < 3; i++) {
    const path = `${dir}/${look}-${kind}-${route}-${i}.json`;
    let ms;
    if (kind === 'entry') {
      const trace = { name: `entry ${route}`, path };
      const { results } = await menuRuns(browser, look, cpu.rate, 1, trace);
      ms = results[route][0].ms;
    } else if (kind === 'enter') ms = (await enter(browser, look, cpu.rate, screen, { name: 'enter', path })).ms;
    else ms = (await calculate(browser, look, cpu.rate, screen, { name: kind, path }))[kind].ms;
    taken.push({ path, ms });
    console.log(`${path}: ${ms} ms`);
  }
  const middle = taken.sort((a, b) => a.ms - b.ms)[1];
  console.log(`\n${look}, ${kind}, ${route}, rate ${cpu.rate.toFixed(2)}: the median trace, ${middle.path}`);
  printBreakdown(breakdown(middle.path));
} finally {
  await browser.close();
}
