// The start pages' prerendered paint: each screen drawn before the app runs, from the app's own
// templates, screen data and stylesheets, in both of Ionic's modes (the page picks one before it
// paints). Ionic's controls, which need the app, stand in as plain elements; what only a
// computation shows is left empty, as the app shows it before anything is typed. Each name a
// template reads has its value at paint time in the paint scopes below, or the build stops. The app
// removes the paint once it has drawn the screen; the benchmark uses the formula card as its lower bound.
import * as ng from '@angular/compiler';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import * as sass from 'sass';
import ts from 'typescript';
import { iconUse } from './icon-sprite.mjs';
import { importTs, moduleUrl } from './ts-module.mjs';

const root = new URL('..', import.meta.url).pathname;
const { paintId, paintMenuButton, paintMenuEntries, paintMenuId } = await importTs(`${root}src/app/painted-page.ts`);
const source = (path) => readFileSync(join(root, path), 'utf8');
const escape = (text) => String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

const parse = (path) => ts.createSourceFile(path, source(path), ts.ScriptTarget.Latest, true);
const named = (list, name) => list.find((m) => m.name?.getText() === name);

/**
 * The value of an expression in a TypeScript file (`path` from the project's root), evaluated with
 * what it imports from the app's data modules: a value that cannot be read fails the build.
 */
async function valueOf(file, path, node, what) {
  const used = new Set();
  const names = (n) => {
    if (ts.isIdentifier(n) && !((ts.isPropertyAccessExpression(n.parent) || ts.isPropertyAssignment(n.parent)) && n.parent.name === n))
      used.add(n.text);
    ts.forEachChild(n, names);
  };
  names(node);
  const imports = file.statements.filter(ts.isImportDeclaration).flatMap((i) => {
    const bindings = i.importClause?.namedBindings;
    const taken =
      bindings && ts.isNamedImports(bindings) ? bindings.elements.filter((e) => used.has(e.name.text)).map((e) => e.getText()) : [];
    const from = i.moduleSpecifier.text.startsWith('.')
      ? `./${relative(root, join(root, dirname(path), i.moduleSpecifier.text))}`
      : i.moduleSpecifier.text;
    return taken.length ? [`import { ${taken.join(', ')} } from ${JSON.stringify(from)};`] : [];
  });
  const module = await import(moduleUrl(`${imports.join('\n')}\nexport default ${node.getText()};`, root)).catch((e) => {
    throw new Error(`${path}: ${what} cannot be read: ${e.message}`);
  });
  return module.default;
}

/** The class members whose initializer is Angular's `input()` or `model()`. */
const signalInputs = new Set(['input', 'input.required', 'model', 'model.required']);
const isInput = (m) =>
  ts.isPropertyDeclaration(m) &&
  m.initializer &&
  ts.isCallExpression(m.initializer) &&
  signalInputs.has(m.initializer.expression.getText());

/** The `@Component({…})` metadata of a class, if it is a component. */
const componentMetadata = (node) =>
  ts.isClassDeclaration(node)
    ? (ts.getDecorators(node) ?? []).map((d) => d.expression).find((e) => ts.isCallExpression(e) && e.expression.getText() === 'Component')
        ?.arguments[0]
    : undefined;

/** The components a TypeScript file declares: selector, template and its file, inputs and members. */
function componentsIn(path) {
  const file = parse(path);
  return file.statements.flatMap((node) => {
    const metadata = componentMetadata(node);
    if (!metadata) return [];
    const text = (name) => named(metadata.properties, name)?.initializer.text;
    const url = text('templateUrl');
    const templatePath = url ? join(dirname(path), url) : path;
    const template = url ? source(templatePath) : text('template');
    return [
      { selector: text('selector'), path, file, templatePath, template, members: node.members, inputs: node.members.filter(isInput) },
    ];
  });
}

/** The app's components by selector. */
const components = Object.fromEntries(
  readdirSync(join(root, 'src/app'), { recursive: true })
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .flatMap((f) => componentsIn(`src/app/${f}`))
    .map((c) => [c.selector, c]),
);

/** Marks a name in the paint scopes whose value is its member's, as the component declares it. */
const asDeclared = Symbol('as declared');
/** A name whose value is its member's as declared, changed by `change` for the paint. */
const declaredAs = (change) => ({ [asDeclared]: change });

/** A member as its component declares it: nothing without an initializer, a signal with its first value. */
async function declared(component, name) {
  const member = named(component.members, name);
  if (!member) throw new Error(`${component.path}: no member ${name} to give the prerendered paint`);
  const value = member.initializer;
  if (!value) return undefined;
  if (ts.isCallExpression(value) && value.expression.getText() === 'signal') {
    const first = await valueOf(component.file, component.path, value.arguments[0], name);
    return () => first;
  }
  return valueOf(component.file, component.path, value, name);
}

/** Marks a name in the paint scopes whose value is the address of the screen painted. */
const atAddress = Symbol('at the address');

/** The app draws a screen in phases of its start; the prerendered paint shows the whole screen. */
const wholeScreen = { reached: () => true };

/**
 * What each name a component's template reads is at paint time, by selector, besides the inputs
 * its parent binds. A calculator page hands itself to the frame: at paint time that is its screen
 * data, `{ screen }`, and nothing typed. Any other name stops the build. Kept here rather than
 * beside each component, so that the app carries no build-only code.
 */
const scopes = {
  'app-main': { startUp: wholeScreen },
  'app-calculator': {
    startUp: wholeScreen,
    cardsDue: () => true,
    followUpsDue: () => false,
    decimals: asDeclared,
    decimalChoices: asDeclared,
    formulaParts: asDeclared,
    // The toolbar's history button and the earlier results need the app; the store is not read.
    live: false,
    focused: () => undefined,
    history: { notice: () => undefined },
    // What the paint's fields hold goes to the app at its take-over.
    typedInto: () => undefined,
  },
  // Nothing is typed yet: no field has a hint.
  'app-text-field': { hintId: undefined },
  // The side menu as it is when open, the painted screen's entry marked: its header and entries,
  // each group's list drawn, since the browser opens and closes it (`<details>`); no privacy
  // options, which only the store apps have.
  'app-menu': {
    startUp: wholeScreen,
    current: atAddress,
    listed: () => true,
    closing: () => false,
    pages: declaredAs((entries) => entries.map((e) => (e.children ? { ...e, open: true } : e))),
    admob: { privacyOptionsRequired: () => false },
  },
  'app-wortelformula': {
    // Its base class's results, which only a computation sets.
    result: undefined,
    result2: undefined,
    dvalue: asDeclared,
    noresult: asDeclared,
    everyx: asDeclared,
    numberText: asDeclared,
    equation: asDeclared,
    equationError: asDeclared,
    keys: asDeclared,
    typedEquation: undefined,
  },
};

/** The scopes with each declared member read from its component's source. */
const paintScopes = Object.fromEntries(
  await Promise.all(
    Object.entries(scopes).map(async ([selector, scope]) => {
      const component = components[selector];
      if (!component) throw new Error(`the prerendered paint has a scope for <${selector}>, which no component of the app has`);
      const values = Object.entries(scope).map(async ([name, value]) => [
        name,
        value === asDeclared
          ? await declared(component, name)
          : value?.[asDeclared]
            ? value[asDeclared](await declared(component, name))
            : value,
      ]);
      return [selector, Object.fromEntries(await Promise.all(values))];
    }),
  ),
);

/**
 * The component members a template reads outside its event handlers, which run only in the app:
 * every name that is not one of the template's own (@let, @for, @if's alias). A template
 * reference has no value before the app runs, so it counts as a member.
 */
function membersRead(nodes) {
  const bound = new ng.R3TargetBinder(null).bind({ template: nodes });
  const names = new Set();
  class Reads extends ng.CombinedRecursiveAstVisitor {
    visitBoundEvent() {}
    visitPropertyRead(ast, context) {
      const own = bound.getExpressionTarget(ast);
      const local = own instanceof ng.TmplAstVariable || own instanceof ng.TmplAstLetDeclaration;
      if (ast.receiver instanceof ng.ThisReceiver || (ast.receiver instanceof ng.ImplicitReceiver && !local)) names.add(ast.name);
      super.visitPropertyRead(ast, context);
    }
  }
  new Reads().visitAllTemplateNodes(nodes);
  return names;
}

/** Ionic's controls and the app's drawings as the prerendered paint shows them. */
const standIns = {
  'ion-content': (children) => `<main>${children()}</main>`,
  'ion-header': (children) => `<header>${children()}</header>`,
  'ion-toolbar': (children) => children(),
  // The app's menu button, which opens the paint's side menu without script.
  'app-menu-button': () => {
    const button = draw(components['app-menu-button'], {}, () => '');
    const opening = button.replace(
      /^<button([^>]*) class="([^"]*)"/,
      `<button$1 class="$2 ${paintMenuButton}" popovertarget="${paintMenuId}"`,
    );
    if (opening === button) throw new Error('the prerendered paint found no classed <button> in <app-menu-button> to open its menu with');
    return opening;
  },
  'ion-menu': (children, input) => `<nav id="${paintMenuId}" popover aria-label="${escape(input('aria-label'))}">${children()}</nav>`,
  // Only the menu, hidden until a tap, has these icons: they come from the start page's icon file.
  'ion-icon': (_, input) => `<span class="fp-icon" aria-hidden="true">${iconUse(input('name'))}</span>`,
  // The screen's place, which the paint's own screen fills.
  'ion-router-outlet': () => '',
  'ion-title': (children) => `<div class="title">${children()}</div>`,
  // The drawing's place, which the app fills.
  'app-figure': () => '<div class="fp-figure"></div>',
  // The live stream needs the app.
  'app-live-stream': () => '',
};

const voids = new Set(['br', 'hr', 'img', 'input', 'wbr']);

/**
 * The attributes the paint draws: the static ones, bound ids, links' addresses and `[attr.…]`s,
 * and the classes `[class.…]` turns on.
 */
function attributesOf(node, scope) {
  const found = node.attributes.map((a) => [a.name, a.value]);
  for (const bound of node.inputs) {
    if (['id', 'href'].includes(bound.name) || bound.type === ng.BindingType.Attribute)
      found.push([bound.name, evaluate(bound.value, scope)]);
    if (bound.type !== ng.BindingType.Class || !evaluate(bound.value, scope)) continue;
    const own = found.find(([name]) => name === 'class');
    if (own) own[1] += ` ${bound.name}`;
    else found.push(['class', bound.name]);
  }
  return found
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => (value === '' ? ` ${name}` : ` ${name}="${escape(value)}"`))
    .join('');
}

/** An expression of a template, read in `scope`: what the screen shows before anything is typed. */
function evaluate(ast, scope) {
  const at = (node) => evaluate(node, scope);
  if (ast instanceof ng.ASTWithSource) return at(ast.ast);
  if (ast instanceof ng.LiteralPrimitive) return ast.value;
  if (ast instanceof ng.ThisReceiver) return scope.this;
  if (ast instanceof ng.PropertyRead || ast instanceof ng.SafePropertyRead) {
    if (ast.receiver instanceof ng.ImplicitReceiver) return scope.read(ast.name);
    return at(ast.receiver)?.[ast.name];
  }
  if (ast instanceof ng.KeyedRead || ast instanceof ng.SafeKeyedRead) return at(ast.receiver)?.[at(ast.key)];
  if (ast instanceof ng.Call || ast instanceof ng.SafeCall) {
    const callee = at(ast.receiver);
    if (ast instanceof ng.SafeCall && callee == null) return undefined;
    if (typeof callee !== 'function') throw new Error(`the prerendered paint cannot call "${ast.receiver.source ?? ast.receiver.name}"`);
    return callee(...ast.args.map(at));
  }
  if (ast instanceof ng.LiteralArray) return ast.expressions.map(at);
  if (ast instanceof ng.PrefixNot) return !at(ast.expression);
  if (ast instanceof ng.NonNullAssert || ast instanceof ng.ParenthesizedExpression) return at(ast.expression);
  if (ast instanceof ng.Conditional) return at(ast.condition) ? at(ast.trueExp) : at(ast.falseExp);
  if (ast instanceof ng.Interpolation)
    return ast.strings.map((s, i) => s + (i < ast.expressions.length ? (at(ast.expressions[i]) ?? '') : '')).join('');
  if (ast instanceof ng.Binary) {
    const left = () => at(ast.left);
    const right = () => at(ast.right);
    const ops = {
      '&&': () => left() && right(),
      '||': () => left() || right(),
      '??': () => left() ?? right(),
      '===': () => left() === right(),
      '!==': () => left() !== right(),
      '==': () => left() == right(),
      '!=': () => left() != right(),
      '+': () => left() + right(),
    };
    if (ops[ast.operation]) return ops[ast.operation]();
  }
  throw new Error(`the prerendered paint cannot read "${ast.source ?? ast.constructor.name}"`);
}

/** A scope with more names, e.g. a loop's item. */
const within = (scope, names) => ({ ...scope, read: (name) => (name in names ? names[name] : scope.read(name)) });

/** A @for loop's own names for the item at `index` of `count`: its item, and $index, $first … under their aliases. */
function loopNames(node, item, index, count) {
  const context = {
    $index: index,
    $first: index === 0,
    $last: index === count - 1,
    $even: index % 2 === 0,
    $odd: index % 2 === 1,
    $count: count,
  };
  return { [node.item.name]: item, ...Object.fromEntries(node.contextVariables.map((v) => [v.name, context[v.value]])) };
}

/** The attribute an `<ng-content select="[name]">` takes its elements by; none for the one without a selector. */
function slotOf(selector) {
  if (selector === '*') return undefined;
  const name = /^\[([\w-]+)\]$/.exec(selector)?.[1];
  if (!name) throw new Error(`the prerendered paint projects content only by one attribute, not by "${selector}"`);
  return name;
}

/** The attributes a template's `<ng-content>`s take their elements by. */
function slotsOf(nodes) {
  const slots = [];
  class Slots extends ng.TmplAstRecursiveVisitor {
    visitContent(content) {
      const slot = slotOf(content.selector);
      if (slot) slots.push(slot);
      super.visitContent(content);
    }
  }
  ng.tmplAstVisitAll(new Slots(), nodes);
  return slots;
}

/** The content that goes into one `<ng-content>`: the elements with its attribute, or what no other one takes. */
function slotted(nodes, selector, slots) {
  const has = (node, name) => node instanceof ng.TmplAstElement && node.attributes.some((a) => a.name === name);
  const slot = slotOf(selector);
  return nodes.filter((node) => (slot ? has(node, slot) : !slots.some((name) => has(node, name))));
}

/** A template's nodes as static markup; `content` is what the parent put inside the element. */
function render(nodes, scope, content = () => '') {
  const all = (list, s = scope) => render(list, s, content);
  return nodes
    .map((node) => {
      if (node instanceof ng.TmplAstText) return escape(node.value);
      if (node instanceof ng.TmplAstBoundText) return escape(evaluate(node.value, scope));
      if (node instanceof ng.TmplAstLetDeclaration) {
        scope = within(scope, { [node.name]: evaluate(node.value, scope) });
        return '';
      }
      if (node instanceof ng.TmplAstIfBlock) {
        for (const branch of node.branches) {
          const value = branch.expression ? evaluate(branch.expression, scope) : true;
          if (value) return all(branch.children, branch.expressionAlias ? within(scope, { [branch.expressionAlias.name]: value }) : scope);
        }
        return '';
      }
      if (node instanceof ng.TmplAstForLoopBlock) {
        const items = evaluate(node.expression, scope) ?? [];
        return items.length
          ? items.map((item, i) => all(node.children, within(scope, loopNames(node, item, i, items.length)))).join('')
          : all(node.empty?.children ?? []);
      }
      if (node instanceof ng.TmplAstContent) return content(node.selector) || all(node.children);
      if (node instanceof ng.TmplAstElement) return element(node, scope, content);
      throw new Error(`the prerendered paint cannot draw a ${node.constructor.name}`);
    })
    .join('');
}

function element(node, scope, content) {
  const children = () => render(node.children, scope, content);
  const input = (name) => {
    const bound = node.inputs.find((i) => i.name === name);
    return bound ? evaluate(bound.value, scope) : node.attributes.find((a) => a.name === name)?.value;
  };
  if (standIns[node.name]) return standIns[node.name](children, input);
  const component = components[node.name];
  if (component) {
    const inputs = Object.fromEntries(component.inputs.map((m) => [m.name.getText(), () => input(m.name.getText())]));
    const projected = (selector, slots) => render(slotted(node.children, selector, slots), scope, content);
    return draw(component, inputs, projected, scope.route);
  }
  // An SVG drawing's elements, which Angular's parser names by their namespace.
  const name = node.name.replace(/^:svg:/, '');
  if (/-/.test(name)) throw new Error(`the prerendered paint has no stand-in for <${name}>`);
  const attributes = attributesOf(node, scope);
  const html = node.inputs.find((i) => i.name === 'innerHTML');
  const inner = html ? evaluate(html.value, scope) : children();
  return voids.has(name) ? `<${name}${attributes}>` : `<${name}${attributes}>${inner}</${name}>`;
}

/**
 * A component drawn from its own template, with its members at paint time: `given` (its inputs,
 * or a page's own) and its paint scope. A name the template reads that has no value stops the build.
 */
function draw(component, given, content, route) {
  const { nodes, errors } = ng.parseTemplate(component.template, component.templatePath, { preserveWhitespaces: false });
  if (errors?.length) throw new Error(`${component.templatePath}: ${errors[0]}`);
  const scope = paintScopes[component.selector] ?? {};
  const address = `/menu/${route}`;
  const members = {
    ...Object.fromEntries(Object.entries(scope).map(([name, v]) => [name, v === atAddress ? () => address : v])),
    ...given,
  };
  const read = membersRead(nodes);
  const unknown = [...read].filter((name) => !(name in members));
  if (unknown.length)
    throw new Error(
      `${component.templatePath}: the template reads ${unknown.map((n) => `"${n}"`).join(', ')}, which the prerendered paint has no value for: give each one in the paint scopes of scripts/first-paint.mjs`,
    );
  const unread = Object.keys(scope).filter((name) => !read.has(name));
  if (unread.length)
    throw new Error(
      `scripts/first-paint.mjs: the paint scope of <${component.selector}> gives ${unread.map((n) => `"${n}"`).join(', ')}, which its template does not read`,
    );
  const slots = slotsOf(nodes);
  return render(nodes, { this: members, read: (name) => members[name], route }, (selector) => content(selector, slots));
}

/**
 * The screen data of a calculator page (the initializer of its `screen`; `path` from the project's
 * root), evaluated with what it imports from the app's data modules: a value that cannot be read
 * fails the build.
 */
export async function screenData(path) {
  const file = parse(path);
  const data = file.statements
    .filter(ts.isClassDeclaration)
    .map((c) => named(c.members, 'screen')?.initializer)
    .find(Boolean);
  if (!data) throw new Error(`${path}: no screen data`);
  const screen = await valueOf(file, path, data, 'the screen data');
  if (typeof screen?.title !== 'string' || !Array.isArray(screen.fields)) throw new Error(`${path}: no title or fields in the screen data`);
  return screen;
}

/**
 * The side menu from its own template, open at the page's address: each group a `<details>`, which
 * opens and closes without script, its button the `<summary>` (which says itself whether it is open).
 */
function menuPaint(route) {
  const [menu] = componentsIn('src/app/pages/menu/menu.page.ts');
  const html = draw(menu, {}, () => '', route);
  const groups =
    /<li><button class="entry(?: parent-active)?" type="button"([^>]*?) aria-expanded="[^"]*"([^>]*)>(.*?)<\/button>(<ul id="group-\d+">.*?<\/ul>)<\/li>/g;
  // Drawn open for their lists, the groups start closed: not marked as open either.
  // The page's own header and main are the screen's: the menu's are plain blocks.
  const drawn = html
    .replace(groups, '<li><details><summary class="entry"$1$2>$3</summary>$4</details></li>')
    .replace(/<(\/?)header>/g, (_, end) => (end ? '</div>' : '<div class="fp-header">'))
    .replace(/<(\/?)main>/g, (_, end) => (end ? '</div>' : `<div class="${paintMenuEntries}">`));
  if (!drawn.includes('<details>'))
    throw new Error('src/app/pages/menu/menu.page.html: the prerendered paint found no group to draw as <details>');
  return drawn;
}

/**
 * The paint of the page component in `path` (from the project's root) at `route`, with `page` as
 * its own members, and the side menu its menu button opens. The screen's form takes what is typed,
 * which the app takes over (src/app/painted-form.ts); its cards are inert, and so are "Gegeven" and
 * "Gevraagd", which would redraw the fields: they stand for the app's, which the app draws beneath.
 */
export function paintPage(path, page = {}, route = 'main') {
  const [component] = componentsIn(path);
  if (!component) throw new Error(`${path}: no page component`);
  const screen = draw(component, page, () => '', route);
  if ((screen.match(/<main>/g) ?? []).length !== 1) throw new Error(`${path}: the prerendered paint expects one <ion-content>`);
  const live = screen.replace(/<section\b/g, '<section inert').replace(/<select([^>]*\bname="(?:asked|given)")/g, '<select inert$1');
  return `<div id="${paintId}" lang="nl">${live}${menuPaint(route)}</div>`;
}

/** The paint of a route's page, with its state before any input: for a calculator, its screen data, and no field's hint. */
export const paint = (route, screen) =>
  paintPage(`src/app/pages/${route}/${route}.page.ts`, screen && { screen, hint: () => undefined }, route);

/** A stylesheet of the app, its selectors inside `scope`; Ionic's mode as a class on the root. */
const scss = (path, scope) =>
  sass
    .compileString(`@use 'sass:meta'; ${scope} { @include meta.load-css('${path.replace(/\.scss$/, '')}'); }`, {
      style: 'compressed',
      loadPaths: [root],
    })
    .css.replace(/([^{},;]*?):host-context\(([^)]+)\)\s*([^{},]*)/g, ':root$2 $1$3');

const ionicCss = (path) => source(`node_modules/@ionic/angular/css/${path}`).replace(/\/\*# sourceMappingURL=[^*]*\*\//g, '');

/** Ionic's typography and dark palette, which src/global.scss takes too, and the toolbar. */
const shellCss = () =>
  ionicCss('typography.css') +
  ionicCss('palettes/dark.system.css') +
  `#${paintId}{position:fixed;inset:0;z-index:99999;overflow:hidden;background:var(--ion-background-color,#fff);color:var(--ion-text-color,#000);font-size:14px;-webkit-font-smoothing:antialiased}` +
  // The result cards' headings, as src/global.scss colours them.
  `#${paintId} .resultcard .headercolor{color:var(--ion-color-primary,#0054e9)}` +
  scss('src/app/shared/screen-header.paint.scss', `#${paintId}`) +
  scss('src/app/shared/menu-button.component.scss', `#${paintId}`) +
  scss('src/app/pages/menu/menu.page.scss', `#${paintMenuId}`) +
  scss('src/app/pages/menu/menu.paint.scss', `#${paintId}`);

export const formulaCardCss = () => shellCss() + scss('src/app/pages/main/main.page.scss', `#${paintId} main`);

/** The frame's own styles for its cards, rows, fields and button, and the drawing's place. */
export const calculatorCss = () =>
  shellCss() +
  scss('src/app/pages/calculator/frame/calculator-frame.component.scss', `#${paintId} main`) +
  scss('src/app/pages/calculator/frame/text-field.component.scss', `#${paintId} main`) +
  scss('src/app/pages/calculator/frame/calculator-frame.paint.scss', `#${paintId} main`);

/** A calculator page's own stylesheet, where it has one (what it puts in the frame's form). */
export const pageCss = (route) => {
  const path = `src/app/pages/${route}/${route}.page.scss`;
  return existsSync(join(root, path)) ? scss(path, `#${paintId} main`) : '';
};
