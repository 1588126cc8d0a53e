import { chromium } from '@playwright/test';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const [name, w, h] = process.argv.slice(2);
const p = await b.newPage({ viewport: { width: +w, height: +h } });
await p.goto('http://127.0.0.1:4300/menu/main');
await p.waitForTimeout(1500);
const total = await p.evaluate(async () => { const el = await document.querySelector('app-main ion-content').getScrollElement(); return el.scrollHeight; });
console.log('scrollHeight', total);
for (let i = 0, y = 0; y < total; i++, y += +h - 120) {
  await p.evaluate(async (y) => { const el = await document.querySelector('app-main ion-content').getScrollElement(); el.scrollTop = y; }, y);
  await p.waitForTimeout(200);
  await p.screenshot({ path: `/tmp/shots/${name}-${i}.png` });
}
await b.close();
