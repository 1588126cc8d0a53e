// The prerendered paint reads the app's sources as the app has them, or the build stops.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { paint, paintPage, screenData } from './first-paint.mjs';

test('screen data is evaluated with what it imports', async () => {
  const screen = await screenData('src/app/pages/balkcontent/balkcontent.page.ts');
  assert.equal(screen.title, 'Inhoud balk');
  // The whole list is compared, so a field added, dropped or reordered in the balk page fails here
  // as well as a changed label.
  assert.deepEqual(
    screen.fields.map((f) => f.label),
    ['Lengte', 'Breedte', 'Hoogte'],
  );
});

test('a value the paint cannot read stops the build, naming the file', async () => {
  // The returned promise has to be awaited, or the test would end before the rejection is checked.
  // The pattern is tested against the error as a string, so it may match part of it.
  await assert.rejects(
    screenData('scripts/fixtures/unreadable.page.ts'),
    /unreadable\.page\.ts: the screen data cannot be read: formulaLine is not defined/,
  );
});

test('a name a template reads without a paint value stops the build, naming the template and only that name', () => {
  // A string message must be equal in full, unlike a pattern: a second name in the list would fail
  // the test. The call is given the component's .ts path, while the message names the .html
  // template.
  assert.throws(() => paintPage('scripts/fixtures/unknown-name.component.ts'), {
    message:
      'scripts/fixtures/unknown-name.component.html: the template reads "startUp", which the prerendered paint has no value for: give each one in the paint scopes of scripts/first-paint.mjs',
  });
});

test('a calculator paints its whole screen as it is before anything is typed', async () => {
  const screen = await screenData('src/app/pages/wortelformula/wortelformula.page.ts');
  const html = paint('wortelformula', screen);
  assert.match(html, /<h1 class="screen-title" tabindex="-1">ABC-formule<\/h1>/);
  // Each input is reduced to its name and label in page order: name="avalue" labelled "a" gives
  // "avalue a".
  assert.deepEqual(
    [...html.matchAll(/<input [^>]*name="(\w+)"[^>]*><span class="label-text">(\w+)<\/span>/g)].map((m) => `${m[1]} ${m[2]}`),
    ['equation Vergelijking', 'avalue a', 'bvalue b', 'cvalue c'],
  );
  // The equation's keys, in the form above the fields.
  assert.match(html, /<form>.*<button type="button" class="key">\s*x²\s*<\/button>.*name="avalue"/s);
  // Its discriminant line with nothing computed, and no working card, which only a computation fills.
  assert.match(html, /<div class="card-content result" role="status">\s*D =\s*<\/div>/);
  assert.doesNotMatch(html, /Uitwerking/);
});

test("every page paints the side menu from the menu's template, open at its address, its groups as <details>", async () => {
  const html = paint('cosinus', await screenData('src/app/pages/cosinus/cosinus.page.ts'));
  // The popovertarget must equal the id of the nav checked next; with that pair the browser opens
  // the menu itself, without a script.
  assert.match(html, /<button type="button" class="menu-button fp-menu-button" popovertarget="fp-menu" aria-label="Menu openen">/);
  assert.match(html, /<nav id="fp-menu" popover aria-label="Menu"><div class="fp-header"><div class="title">Categorie<\/div><\/div>/);
  // The lazy match stops at the first closing span within the summary, so the word captured is the
  // one right after it.
  assert.deepEqual(
    [...html.matchAll(/<summary class="entry" aria-controls="group-(\d)">.*?<\/span>(\w+)/g)].map((m) => `${m[1]} ${m[2]}`),
    ['2 Inhoud', '3 Goniometrie', '4 Omtrek', '5 Oppervlakte', '6 Verbanden'],
  );
  // Comparing the list of all matches also proves that no second link is marked as the current
  // page.
  assert.deepEqual(
    [...html.matchAll(/<a [^>]*aria-current="page"[^>]*>/g)].map((m) => m[0]),
    ['<a class="entry active" href="/menu/cosinus" aria-current="page" aria-label="Cosinus, Goniometrie">'],
  );
  assert.equal([...html.matchAll(/ href="\/menu\/\w+"/g)].length, 24);
  // No template attribute of the router is left in the markup.
  assert.doesNotMatch(html, /routerlink|routerdirection|ariacurrentwhenactive/i);
});

test('the form takes what is typed, as native fields named as the app names them; the cards and "Gevraagd" are inert', async () => {
  const html = paint('balkcontent', await screenData('src/app/pages/balkcontent/balkcontent.page.ts'));
  // The pattern captures attributes first and label second, and the mapping swaps them. The pair
  // Lengte and length expects "Lengte: type="text" … name="length"", with the attributes in
  // exactly this order.
  assert.deepEqual(
    [...html.matchAll(/<div class="text-field"><label><input ([^>]*)><span class="label-text">(\w+)<\/span><\/label><\/div>/g)].map(
      (m) => `${m[2]}: ${m[1]}`,
    ),
    [
      ['Lengte', 'length'],
      ['Breedte', 'width'],
      ['Hoogte', 'height'],
    ].map(([label, name]) => `${label}: type="text" autocomplete="off" spellcheck="false" inputmode="decimal" name="${name}"`),
  );
  // Inertness passes to everything inside an element, so an inert main would block the fields
  // whatever their own attributes say.
  assert.doesNotMatch(html, /<main[^>]* inert/);
  // Equal counts mean that each section has inert as its first attribute, however many cards the
  // screen has.
  assert.equal([...html.matchAll(/<section /g)].length, [...html.matchAll(/<section inert /g)].length);
  assert.match(html, /<select inert name="asked">/);
  assert.match(html, /<select name="unit">/);
  assert.match(html, /<button type="submit" class="calculate">\s*Bereken\s*<\/button>/);
});

test('a screen with "Gegeven" paints it inert, on its first option, with the fields of that option', async () => {
  const html = paint('cilindercontent', await screenData('src/app/pages/cilindercontent/cilindercontent.page.ts'));
  // Neither option carries a selected attribute; a native select then shows its first one, Straal.
  assert.match(html, /<span>Gegeven<\/span><select inert name="given"><option>Straal<\/option><option>Diameter<\/option><\/select>/);
  // Diameter must be missing here: it is a choice in the select, not a field of the first option.
  assert.deepEqual(
    [...html.matchAll(/<span class="label-text">(\w+)<\/span>/g)].map((m) => m[1]),
    ['Straal', 'Hoogte'],
  );
});
