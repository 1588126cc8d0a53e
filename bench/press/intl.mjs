// What a Dutch number format costs in a fresh page of Chromium, unthrottled: the first one built
// (the locale's data loaded), each after it, and twenty numbers with one format or with twenty.
import { launch } from './phone.mjs';

const browser = await launch();
try {
  const page = await (await browser.newContext({ locale: 'nl-NL' })).newPage();
  await page.goto('about:blank');
  const times = await page.evaluate(() => {
    const time = (f) => {
      const start = performance.now();
      f();
      return Number((performance.now() - start).toFixed(2));
    };
    const format = (d) => new Intl.NumberFormat('nl-NL', { maximumFractionDigits: d });
    const first = time(() => format(2).format(1.5));
    const after = Array.from({ length: 12 }, (_, d) => time(() => format(d % 7).format(1.5)));
    const one = format(2);
    const reused = time(() => Array.from({ length: 20 }, (_, i) => one.format(i * 1.5)));
    const built = time(() => Array.from({ length: 20 }, (_, i) => format(2).format(i * 1.5)));
    return { first, after, reused, built };
  });
  console.log(`first Intl.NumberFormat in the page: ${times.first} ms; each after it: ${times.after.join(' ')} ms`);
  console.log(`twenty numbers with one format: ${times.reused} ms; with a format built for each: ${times.built} ms`);
} finally {
  await browser.close();
}
