// The production build in WebKit (WebKitGTK's MiniBrowser through WebKitWebDriver, on a virtual
// display) as an iPhone: WebKit with an iPhone's user agent, so in Ionic's ios mode. The main
// paths a student takes, with no script error on the way. Lean: one browser, one visit per case.
// Run after the build: node --test e2e/webkit.test.mjs
import { spawn } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { Builder, By, until } from 'selenium-webdriver';

const port = Number(process.env.WEBKIT_PORT ?? 4310);
const base = `http://127.0.0.1:${port}`;
const iPhone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const started = [];
let driver;

/** Starts a process of this test, ended by its own id at the end. */
function start(command, args, options = {}) {
  const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
  started.push(child);
  return child;
}

/** Resolves once `url` answers. */
async function answering(url) {
  for (let i = 0; i < 100; i++) {
    if (
      await fetch(url).then(
        () => true,
        () => false,
      )
    )
      return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} does not answer`);
}

/** A virtual display: Xvfb says its number on a file descriptor of ours. */
function display() {
  const xvfb = start('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'inherit', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    xvfb.stdio[3].on('data', (d) => resolve(`:${String(d).trim()}`));
    xvfb.on('exit', (code) => reject(new Error(`Xvfb ended (${code})`)));
  });
}

let server;
before(async () => {
  server = start('node', ['e2e/serve.mjs', 'www', '--first', 'e2e/webkit-errors.js'], { env: { ...process.env, PORT: String(port) } });
  // GTK keeps MiniBrowser's window at 447 px or more unless its style lets it be a phone's width.
  const config = mkdtempSync(join(tmpdir(), 'webkit-'));
  mkdirSync(join(config, 'gtk-3.0'));
  writeFileSync(join(config, 'gtk-3.0/gtk.css'), '* { min-width: 0; min-height: 0; }');
  after(() => rmSync(config, { recursive: true, force: true }));
  const env = { ...process.env, DISPLAY: await display(), XDG_CONFIG_HOME: config };
  start('WebKitWebDriver', [`--port=${port + 1}`], { env });
  await Promise.all([answering(`${base}/`), answering(`http://127.0.0.1:${port + 1}/status`)]);
  driver = await new Builder()
    .usingServer(`http://127.0.0.1:${port + 1}`)
    .withCapabilities({
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': {
        binary: '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
        args: ['--automation', `--user-agent=${iPhone}`],
      },
    })
    .build();
  await driver.manage().window().setRect({ width: 390, height: 844 });
});

after(async () => {
  await driver?.quit();
  for (const child of started.reverse()) child.kill();
});

const scriptErrors = () => driver.executeScript('return window.scriptErrors');

/** Opens an address and waits for the app to have drawn its screen. */
async function open(path, title) {
  await driver.get(base + path);
  await driver.wait(until.elementLocated(By.css('#screen > .ion-page:not(.ion-page-hidden) .screen-title')), 20_000);
  // Asked in the page: an element found by the driver may go between its finding and its handle.
  await driver.wait(() => driver.executeScript("return !document.getElementById('first-paint')"), 20_000);
  const heading = await screenElement('h1');
  await driver.wait(async () => (await heading.getText()) === title, 10_000);
}

const screenElement = (css) => driver.findElement(By.css(`#screen > .ion-page:not(.ion-page-hidden) ${css}`));

/** Types into the fields, in order, key by key. */
async function type(...texts) {
  const fields = await driver.findElements(By.css('#screen > .ion-page:not(.ion-page-hidden) .row .text-field input'));
  assert.equal(fields.length, texts.length);
  for (const [i, text] of texts.entries()) await fields[i].sendKeys(text);
}

async function result() {
  const card = await screenElement('.result');
  return card.getText();
}

async function calculate() {
  await (await screenElement('button.calculate')).click();
}

test.afterEach(async () => assert.deepEqual(await scriptErrors(), []));

test('starts on /menu/main with the formula card, in the ios mode', async () => {
  await open('/menu/main', 'Formule kaart');
  assert.match(await driver.findElement(By.css('html')).getAttribute('class'), /\bios\b/);
  assert.equal((await (await screenElement('header')).getRect()).height, 44);
  // A phone's width (MiniBrowser's window keeps a pixel more).
  assert.ok(Math.abs((await driver.executeScript('return innerWidth')) - 390) <= 1);
  assert.match(await screenElement('.resultcard h2').getText(), /Binomiale verdeling/);
});

test('the menu leads to Balk; "2,5", "3" and "4" in centimetre give 30 cm³', async () => {
  await open('/menu/main', 'Formule kaart');
  await (await screenElement('.menu-button')).click();
  const menu = await driver.findElement(By.css('ion-menu'));
  await driver.wait(() => driver.executeScript('return arguments[0].isOpen()', menu), 10_000);
  await driver.wait(until.elementLocated(By.xpath('//ion-menu//button[normalize-space()="Inhoud"]')), 10_000).click();
  await driver.wait(until.elementLocated(By.css('ion-menu a[href="/menu/balkcontent"]')), 10_000).click();
  await driver.wait(until.urlIs(`${base}/menu/balkcontent`), 10_000);
  // The ios mode slides the new screen in and the menu out: type once both have settled.
  await driver.wait(async () => (await driver.findElements(By.css('#screen > .ion-page'))).length === 1, 10_000);
  await driver.wait(async () => !(await driver.executeScript('return arguments[0].isOpen()', menu)), 10_000);
  await driver.wait(async () => (await screenElement('h1').getText()) === 'Inhoud balk', 10_000);
  await type('2,5', '3', '4');
  // The driver may leave the chosen option drawn blank: the value and the result tell.
  await (await screenElement('select option[value="centimeter"]')).click();
  assert.equal(await (await screenElement('select[name="unit"]')).getAttribute('value'), 'centimeter');
  await calculate();
  await driver.wait(async () => (await result()) === 'Inhoud Balk: 30 cm³', 5_000);
});

test('a calculator loaded by its address: the ABC formula with a negative coefficient', async () => {
  await open('/menu/wortelformula', 'ABC-formule');
  await type('1', '-3', '2');
  await calculate();
  await driver.wait(async () => (await result()).replace(/\s+/g, ' ') === 'D = 1 x = 2 x = 1', 5_000);
});

test('a growth screen draws its graph', async () => {
  await open('/menu/exponentieelverband', 'Exponentieel verband');
  await type('100', '1,05', '10');
  await calculate();
  const line = await driver.wait(
    until.elementLocated(By.css('#screen > .ion-page:not(.ion-page-hidden) .resultcard svg path.line')),
    5_000,
  );
  assert.match(await line.getAttribute('d'), /^M.+\d/);
});

test('works offline after one visit', async () => {
  await open('/menu/main', 'Formule kaart');
  // The worker has taken over (activated) once it holds every file: it answers the next navigation, also offline.
  await driver.wait(
    () => driver.executeScript("return navigator.serviceWorker.ready.then((r) => r.active?.state === 'activated')"),
    20_000,
  );
  server.kill();
  await new Promise((resolve) => server.once('exit', resolve));
  await assert.rejects(fetch(`${base}/`));
  await open('/menu/balkcontent', 'Inhoud balk');
  await type('2', '3', '4');
  await calculate();
  await driver.wait(async () => (await result()) === 'Inhoud Balk: 24 m³', 5_000);
});
