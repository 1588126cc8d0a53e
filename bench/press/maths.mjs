// The slowest inputs of the app's correctly rounded functions (acos, asin, atan, pow): hard
// inputs by construction (huge exponents, the overflow and underflow edges, arguments near ±1,
// huge and tiny arguments, results exactly on a midpoint of two doubles, which takes every
// precision up to 320 digits) and a random search around them; the slowest timed again in Node,
// in unthrottled Chromium and in Chromium at the calibrated rate.
// node bench/press/maths.mjs [seconds of random search per function]
import { build } from 'esbuild';
import { calibrate, launch, median, sorted } from './phone.mjs';

const searchSeconds = Number(process.argv[2] ?? 30);
const bundle = async (format) =>
  (await build({ entryPoints: ['src/app/pages/calculator/maths/maths.ts'], bundle: true, write: false, format, globalName: 'maths' }))
    .outputFiles[0].text;
const maths = await import(`data:text/javascript;base64,${Buffer.from(await bundle('esm')).toString('base64')}`);

const bitLength = (n) => n.toString(2).length;
const random = (a, b) => a + Math.random() * (b - a);
const ulp = 2 ** -53;

/** m^n with m odd and m^n of exactly 54 bits: the exact result lies on a midpoint of two doubles. */
function midpointPowers() {
  const found = [];
  for (let n = 3; n <= 27; n++) {
    const bits = Math.ceil(54 / n);
    const mine = [];
    for (let m = 2 ** bits - 1; m > 2 ** (bits - 1) && mine.length < 2; m -= 2) if (bitLength(BigInt(m) ** BigInt(n)) === 54) mine.push(m);
    for (const m of mine) found.push([m, n], [m / 1024, n], [-m, n]);
  }
  return found;
}

const structured = {
  pow: [
    [1.0000001, 1e15],
    [0.9999999, -1e15],
    [1.0000001, -1e15],
    [1 + 2 ** -52, 2 ** 62],
    [1 - ulp, 2 ** 63],
    [10, 308.25],
    [10, 308.2547155599167],
    [2, 1023.9999999999999],
    [2, -1074.5],
    [10, -323.3],
    [10, -323.60599],
    [3, 646],
    [0.5, 1074.9999],
    [1.5, 1750.5],
    [7, 364.77],
    [2.5, -812.3],
    [1e-300, 1.0270833],
    [5e-324, 0.5],
    [5e-324, 1.0000001],
    [1.7976931348623157e308, 0.9999999],
    [1.7976931348623157e308, 1.5],
    [Math.PI, 1e-15],
    [1.0000000000000002, 1e300],
    ...midpointPowers(),
  ],
  acos: [
    1 - ulp,
    -1 + ulp,
    1 - 2 * ulp,
    -1 + 2 ** -52,
    1 - 2 ** -30,
    0.5,
    -0.5,
    2 ** -1074,
    2.225073858507201e-308,
    1e-300,
    0.9999999999999999,
    0.7071067811865476,
  ],
  asin: [
    1 - ulp,
    -1 + ulp,
    1 - 2 * ulp,
    1 - 2 ** -30,
    0.5,
    2 ** -1074,
    2.225073858507201e-308,
    -2.225073858507201e-308,
    1e-300,
    1e-17,
    0.9999999999999999,
  ],
  atan: [
    1.7976931348623157e308,
    -1.7976931348623157e308,
    1e300,
    1e200,
    1e100,
    2 ** 1023,
    2 ** -1074,
    2.225073858507201e-308,
    1e-300,
    1e-17,
    1,
    1 + 2 ** -52,
    1e16,
    1e17,
    2 ** 53 + 2,
  ],
};

/** A random input near where each function is hard. */
const randomInput = {
  pow: () => {
    const pick = Math.floor(Math.random() * 5);
    if (pick === 0) return [1 + random(-1, 1) * 10 ** -random(1, 15), (Math.random() < 0.5 ? -1 : 1) * 10 ** random(1, 15.5)];
    if (pick === 1) {
      const g = random(1.0001, 50);
      return [g, (Math.log(Number.MAX_VALUE) / Math.log(g)) * (1 - random(0, 1e-9))];
    }
    if (pick === 2) {
      const g = random(1.0001, 50);
      return [g, ((-1074 * Math.LN2) / Math.log(g)) * (1 + random(-1e-3, 1e-3))];
    }
    if (pick === 3) return [random(0, 20), Math.round(random(-1100, 1100))];
    return [10 ** random(-320, 308), random(-3, 3)];
  },
  acos: () => (Math.random() < 0.5 ? -1 : 1) * (Math.random() < 0.7 ? 1 - Math.floor(random(1, 2 ** 20)) * ulp : 10 ** -random(0, 323)),
  asin: () => (Math.random() < 0.5 ? -1 : 1) * (Math.random() < 0.7 ? 1 - Math.floor(random(1, 2 ** 20)) * ulp : 10 ** -random(0, 323)),
  atan: () => (Math.random() < 0.5 ? -1 : 1) * 10 ** random(-323, 308),
};

const args = (name, input) => (name === 'pow' ? input : [input]);

/** One call's time in ms. */
function timeOnce(name, input) {
  const t = performance.now();
  maths[name](...args(name, input));
  return performance.now() - t;
}

const repeated = (f, n) => median(Array.from({ length: n }, f));

const slowest = {};
for (const name of Object.keys(structured)) {
  // Warm the engine up on ordinary inputs first.
  for (let i = 0; i < 200; i++) timeOnce(name, name === 'pow' ? [1.1, 2.5] : 0.3);
  const timed = structured[name].map((input) => ({ input, ms: timeOnce(name, input), how: 'by construction' }));
  const search = (seconds, how, next) => {
    const until = performance.now() + seconds * 1000;
    while (performance.now() < until) {
      const input = next();
      timed.push({ input, ms: timeOnce(name, input), how });
    }
  };
  search(searchSeconds / 2, 'random search', randomInput[name]);
  // Then around the slowest so far: each argument nudged by up to a millionth, or a thousandth.
  const nudge = (x) => x * (1 + random(-1, 1) * 10 ** -(Math.random() < 0.5 ? 6 : 3));
  const seeds = () => [...timed].sort((a, b) => b.ms - a.ms).slice(0, 10);
  let around = seeds();
  search(searchSeconds / 2, 'search around the slowest', () => {
    if (Math.random() < 0.01) around = seeds();
    const { input } = around[Math.floor(Math.random() * around.length)];
    return name === 'pow' ? input.map(nudge) : nudge(input);
  });
  // Timed once, on a loaded host: the slowest twenty and the three slowest built ones again, five times each.
  const built = timed.filter((t) => t.how === 'by construction').sort((a, b) => b.ms - a.ms);
  const top = [...new Set([...[...timed].sort((a, b) => b.ms - a.ms).slice(0, 20), ...built.slice(0, 3)])];
  for (const t of top) t.node = repeated(() => timeOnce(name, t.input), 5);
  const byTime = top.sort((a, b) => b.node - a.node);
  slowest[name] = {
    tried: timed.length,
    top: [...new Set([...byTime.slice(0, 5), ...byTime.filter((t) => t.how === 'by construction').slice(0, 2)])],
  };
  console.error(`${name}: ${timed.length} inputs tried`);
}

const browser = await launch();
try {
  const cpu = await calibrate(browser);
  const page = await browser.newPage();
  await page.goto('about:blank');
  await page.addScriptTag({ content: await bundle('iife') });
  const inBrowser = (name, input) =>
    page.evaluate(
      ([name, args]) => {
        const times = [];
        for (let i = 0; i < 5; i++) {
          const t = performance.now();
          window.maths[name](...args);
          times.push(performance.now() - t);
        }
        return times.sort((a, b) => a - b)[2];
      },
      [name, args(name, input)],
    );
  for (const name of Object.keys(slowest)) await inBrowser(name, name === 'pow' ? [1.1, 2.5] : [0.3]);
  for (const [name, { top }] of Object.entries(slowest)) for (const t of top) t.chromium = await inBrowser(name, t.input);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu.rate });
  for (const [name, { top }] of Object.entries(slowest)) for (const t of top) t.phone = await inBrowser(name, t.input);

  console.log(`rate ${cpu.rate.toFixed(2)} (host index ${cpu.index}; these ${sorted(cpu.readings).join(' ')}; at that rate ${cpu.check})`);
  console.log('| function | input | found | result | Node ms | Chromium ms | × rate (estimate) | Chromium at the rate, measured |');
  console.log('|---|---|---|---|---|---|---|---|');
  for (const [name, { tried, top }] of Object.entries(slowest)) {
    for (const t of top) {
      const input = args(name, t.input).join(', ');
      const result = maths[name](...args(name, t.input));
      console.log(
        `| ${name} (${tried} tried) | ${input} | ${t.how} | ${result} | ${t.node.toFixed(2)} | ${t.chromium.toFixed(2)} | ${(t.chromium * cpu.rate).toFixed(1)} | ${t.phone.toFixed(1)} |`,
      );
    }
  }
} finally {
  await browser.close();
}
