// What the start page paints before the app runs: each screen drawn from the app's own templates,
// screen data and stylesheets, in both of the kit's looks (the page picks one before it paints).
// The kit's controls, which need the app, stand in as plain elements; what only a computation
// shows is left empty, as the app shows it before anything is typed. The app takes the paint away
// once it has drawn the screen; the benchmark uses the formula card as its lower bound.
import * as ng from '@angular/compiler';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import * as icons from 'ionicons/icons';
import * as sass from 'sass';
import ts from 'typescript';
import { moduleUrl } from './ts-module.mjs';

const root = new URL('..', import.meta.url).pathname;
const source = (path) => readFileSync(join(root, path), 'utf8');
const escape = (text) => String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

/** The decorator's or declaration's initializer named `name` in a TypeScript file, as a node. */
function initializer(file, name) {
  let found;
  const visit = (node) => {
    if (found) return;
    if (
      (ts.isPropertyDeclaration(node) || ts.isVariableDeclaration(node) || ts.isPropertyAssignment(node)) &&
      node.name.getText() === name &&
      node.initializer
    ) {
      found = node.initializer;
    } else ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

const parse = (path) => ts.createSourceFile(path, source(path), ts.ScriptTarget.Latest, true);

/** The app's components by selector: their template and the names of their inputs. */
const components = Object.fromEntries(
  readdirSync(join(root, 'src/app'), { recursive: true })
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .map((f) => `src/app/${f}`)
    .filter((path) => /@Component\(/.test(source(path)))
    .map((path) => {
      const file = parse(path);
      const text = (name) => initializer(file, name)?.text;
      const url = text('templateUrl');
      const template = url ? source(join(dirname(path), url)) : text('template');
      const inputs = [...source(path).matchAll(/(\w+)\s*=\s*(?:input|model)(?:\.required)?\s*[<(]/g)].map((m) => m[1]);
      return [text('selector'), { path, template, inputs }];
    }),
);

const svg = (icon, look) =>
  icon.replace(/^data:image\/svg\+xml;utf8,/, '').replace("class='ionicon'", `class='ionicon ${look}' width='24' height='24'`);

/** The kit's controls and the app's drawings as the paint shows them. */
const standIns = {
  'ion-content': (children) => `<main>${children()}</main>`,
  'ion-header': (children) => `<header>${children()}</header>`,
  'ion-toolbar': (children) => children(),
  'ion-buttons': (children) => children(),
  // The kit's own icons for its two looks.
  'ion-menu-button': () => svg(icons.menuSharp, 'md') + svg(icons.menuOutline, 'ios'),
  'ion-title': (children) => `<div class="title">${children()}</div>`,
  'ion-input': (_, input) => `<span class="fp-label">${escape(input('label') ?? '')}</span>`,
  // The drawing's place, which the app fills.
  'app-figure': () => '<div class="fp-figure"></div>',
  // The live stream needs the app.
  'app-live-stream': () => '',
};

const voids = new Set(['br', 'hr', 'img', 'input', 'wbr']);

/** An expression of a template, read in `scope`: what the screen shows before anything is typed. */
function evaluate(ast, scope) {
  const at = (node) => evaluate(node, scope);
  if (ast instanceof ng.ASTWithSource) return at(ast.ast);
  if (ast instanceof ng.LiteralPrimitive) return ast.value;
  if (ast instanceof ng.ThisReceiver) return scope.this;
  if (ast instanceof ng.ImplicitReceiver) return undefined;
  if (ast instanceof ng.PropertyRead || ast instanceof ng.SafePropertyRead) {
    if (ast.receiver instanceof ng.ImplicitReceiver && !(ast.receiver instanceof ng.ThisReceiver)) return scope.read(ast.name);
    return at(ast.receiver)?.[ast.name];
  }
  if (ast instanceof ng.KeyedRead || ast instanceof ng.SafeKeyedRead) return at(ast.receiver)?.[at(ast.key)];
  // A member the paint does not know (a computed value, a handler) gives nothing yet.
  if (ast instanceof ng.Call || ast instanceof ng.SafeCall) {
    const callee = at(ast.receiver);
    return typeof callee === 'function' ? callee(...ast.args.map(at)) : undefined;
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
  throw new Error(`the paint cannot read "${ast.source ?? ast.constructor.name}"`);
}

/** A scope with more names, e.g. a loop's item. */
const within = (scope, names) => ({ ...scope, read: (name) => (name in names ? names[name] : scope.read(name)) });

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
          ? items.map((item) => all(node.children, within(scope, { [node.item.name]: item }))).join('')
          : all(node.empty?.children ?? []);
      }
      if (node instanceof ng.TmplAstContent) return content() || all(node.children);
      if (node instanceof ng.TmplAstElement) return element(node, scope, content);
      throw new Error(`the paint cannot draw a ${node.constructor.name}`);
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
    const inputs = Object.fromEntries(component.inputs.map((name) => [name, () => input(name)]));
    return draw(component, { this: undefined, read: (name) => inputs[name] }, children);
  }
  if (/-/.test(node.name)) throw new Error(`the paint has no stand-in for <${node.name}>`);
  const attributes = node.attributes.map((a) => (a.value ? ` ${a.name}="${escape(a.value)}"` : ` ${a.name}`)).join('');
  const html = node.inputs.find((i) => i.name === 'innerHTML');
  const inner = html ? evaluate(html.value, scope) : children();
  return voids.has(node.name) ? `<${node.name}${attributes}>` : `<${node.name}${attributes}>${inner}</${node.name}>`;
}

/** A component drawn from its own template. */
function draw(component, scope, content) {
  const { nodes, errors } = ng.parseTemplate(component.template, component.path, { preserveWhitespaces: false });
  if (errors?.length) throw new Error(`${component.path}: ${errors[0]}`);
  return render(nodes, scope, content);
}

/**
 * The screen data of a calculator page (the initializer of its `screen`; `path` from the project's
 * root), evaluated with what it imports from the app's data modules: a value that cannot be read
 * fails the build.
 */
export async function screenData(path) {
  const file = parse(path);
  const data = initializer(file, 'screen');
  if (!data) throw new Error(`${path}: no screen data`);
  const used = new Set();
  const names = (node) => {
    if (
      ts.isIdentifier(node) &&
      !((ts.isPropertyAccessExpression(node.parent) || ts.isPropertyAssignment(node.parent)) && node.parent.name === node)
    )
      used.add(node.text);
    ts.forEachChild(node, names);
  };
  names(data);
  const imports = file.statements.filter(ts.isImportDeclaration).flatMap((i) => {
    const named = i.importClause?.namedBindings;
    const taken = named && ts.isNamedImports(named) ? named.elements.filter((e) => used.has(e.name.text)).map((e) => e.getText()) : [];
    const from = i.moduleSpecifier.text.startsWith('.')
      ? `./${relative(root, join(root, dirname(path), i.moduleSpecifier.text))}`
      : i.moduleSpecifier.text;
    return taken.length ? [`import { ${taken.join(', ')} } from ${JSON.stringify(from)};`] : [];
  });
  const module = await import(moduleUrl(`${imports.join('\n')}\nexport default ${data.getText()};`, root)).catch((e) => {
    throw new Error(`${path}: the screen data cannot be read: ${e.message}`);
  });
  const screen = module.default;
  if (typeof screen?.title !== 'string' || !Array.isArray(screen.fields)) throw new Error(`${path}: no title or fields in the screen data`);
  return screen;
}

/** The paint of a route's page, with its state before any input: for a calculator, its screen data. */
export function paint(route, screen) {
  const component = Object.values(components).find((c) => c.path === `src/app/pages/${route}/${route}.page.ts`);
  if (!component) throw new Error(`no page component for ${route}`);
  const page = { screen };
  const content = draw(component, { this: page, read: (name) => page[name] }, () => '');
  return `<div id="first-paint" lang="nl" aria-hidden="true" inert>${content}</div>`;
}

/** A stylesheet of the app, its selectors inside `scope`; the kit's look as a class on the root. */
const scss = (path, scope) =>
  sass
    .compileString(`@use 'sass:meta'; ${scope} { @include meta.load-css('${path.replace(/\.scss$/, '')}'); }`, {
      style: 'compressed',
      loadPaths: [root],
    })
    .css.replace(/([^{},;]*?):host-context\(([^)]+)\)\s*([^{},]*)/g, ':root$2 $1$3');

const kitCss = (path) => source(`node_modules/@ionic/angular/css/${path}`).replace(/\/\*# sourceMappingURL=[^*]*\*\//g, '');

/** The kit's typography and dark palette, which src/global.scss takes too, and the toolbar. */
const shellCss = () =>
  kitCss('typography.css') +
  kitCss('palettes/dark.system.css') +
  '#first-paint{position:fixed;inset:0;z-index:99999;overflow:hidden;background:var(--ion-background-color,#fff);color:var(--ion-text-color,#000);font-size:14px;-webkit-font-smoothing:antialiased}' +
  // The result cards' headings, as src/global.scss colours them.
  '#first-paint .resultcard .headercolor{color:var(--ion-color-primary,#0054e9)}' +
  scss('src/app/shared/screen-header.paint.scss', '#first-paint');

export const formulaCardCss = () => shellCss() + scss('src/app/pages/main/main.page.scss', '#first-paint main');

/** The frame's own styles for its cards, rows and button, and its stand-ins for the kit's controls. */
export const calculatorCss = () =>
  shellCss() +
  scss('src/app/pages/calculator/frame/calculator-frame.component.scss', '#first-paint main') +
  scss('src/app/pages/calculator/frame/calculator-frame.paint.scss', '#first-paint main');
