/*
 * Checks the module swaps of metro.config.js, and then the facts about the installed libraries
 * that those swaps rest on. The first test sends a table of requests through the config's resolver
 * in a child Node process. The others read library sources, and in one case the app's own, as text
 * or load modules to compare them. An upgrade that changes one of those facts therefore shows up
 * here as a failing test.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// The bundle's resolution (metro.config.js): what it swaps out and why each swap stays safe.
const RAIZ = path.join(__dirname, '..');
const SOMBRA = path.join(RAIZ, 'node_modules/react-native-paper/lib/module/styles/shadow.js');
const PALETA = path.join(RAIZ, 'src/tema/paletaDeLaSombra.ts');
const MODULO = path.join(RAIZ, 'node_modules/react-native-paper/lib/module/components/Divider.js');
const CABECERA = path.join(
  RAIZ,
  'node_modules/@react-navigation/elements/lib/module/Header/Header.js',
);
const COLOR_DE_PAPER = path.join(RAIZ, 'src/tema/colorDePaper.ts');
const COLOR_DE_NAVEGACION = path.join(RAIZ, 'src/tema/colorDeNavegacion.ts');
const OTRO = path.join(RAIZ, 'node_modules/expo-image/src/Image.tsx');
const ANIMATED_WEB = path.join(
  RAIZ,
  'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
);

type Pedido = [modulo: string, origen: string, dev: boolean];

/**
 * What the config's resolver answers, 'Metro' where it hands the request on. Metro's config loads
 * only in plain Node (under the app's test preset its packages resolve to their browser builds).
 */
function resolver(pedidos: Pedido[]): unknown[] {
  // The stub hands back one fixed object, and identity with it marks a request passed on to Metro.
  // That comparison has to happen in the child, since JSON keeps no object identity. The platform
  // is 'android' for each request, the web list ones included.
  const programa = `
    const config = require(${JSON.stringify(path.join(RAIZ, 'metro.config.js'))});
    const porDefecto = {};
    const pedidos = JSON.parse(process.argv[1]);
    const respuestas = pedidos.map(([modulo, origen, dev]) => {
      const contexto = { dev, originModulePath: origen, resolveRequest: () => porDefecto };
      const r = config.resolver.resolveRequest(contexto, modulo, 'android');
      return r === porDefecto ? 'Metro' : r;
    });
    process.stdout.write(JSON.stringify(respuestas));`;
  const salida = execFileSync(process.execPath, ['-e', programa, JSON.stringify(pedidos)], {
    cwd: RAIZ,
    encoding: 'utf8',
  });
  return JSON.parse(salida);
}

/**
 * Each row is a request followed by its expected answer. The same name is asked from different
 * origins because the origin decides: 'color' gives one module from Paper, another from the
 * navigation header, and goes to Metro from expo-image.
 */
const CASOS: [...Pedido, unknown][] = [
  ['expo/devtools', MODULO, false, { type: 'empty' }],
  ['expo/devtools', MODULO, true, 'Metro'],
  ['./themes/v2/colors', SOMBRA, false, { type: 'sourceFile', filePath: PALETA }],
  ['./themes/v2/colors', SOMBRA, true, { type: 'sourceFile', filePath: PALETA }],
  ['../styles/themes/v2/colors', MODULO, false, 'Metro'],
  ['react-native', SOMBRA, false, 'Metro'],
  ['color', MODULO, false, { type: 'sourceFile', filePath: COLOR_DE_PAPER }],
  ['color', MODULO, true, { type: 'sourceFile', filePath: COLOR_DE_PAPER }],
  ['color', CABECERA, false, { type: 'sourceFile', filePath: COLOR_DE_NAVEGACION }],
  ['color', OTRO, false, 'Metro'],
  ['./components/AnimatedFlatList', ANIMATED_WEB, false, { type: 'empty' }],
  ['./components/AnimatedSectionList', ANIMATED_WEB, true, { type: 'empty' }],
  ['./components/AnimatedScrollView', ANIMATED_WEB, false, 'Metro'],
  ['./components/AnimatedFlatList', OTRO, false, 'Metro'],
];

test('the resolver swaps only the dev tools client in production, the palette of the shadow, the two libraries’ colour package and the web’s animated lists', () => {
  const respuestas = resolver(CASOS.map(([modulo, origen, dev]) => [modulo, origen, dev]));
  // The answers are put back beside their requests, so a mismatch shows which request it belongs
  // to.
  expect(CASOS.map((c, i) => [...c.slice(0, 3), respuestas[i]])).toEqual(CASOS);
});

test("Paper's shadow reads of its palette only what the narrower module gives, the same values", () => {
  const fuente = fs.readFileSync(SOMBRA, 'utf8');
  // The search below finds colours by the MD2Colors prefix, so it depends on this exact import
  // form.
  expect(fuente).toContain("import * as MD2Colors from './themes/v2/colors';");
  const leidos = [...new Set([...fuente.matchAll(/MD2Colors\.(\w+)/g)].map((m) => String(m[1])))];
  const paleta = jest.requireActual<Record<string, string>>(
    'react-native-paper/lib/module/styles/themes/v2/colors',
  );
  const estrecha = jest.requireActual<Record<string, string>>(PALETA);
  // With no names found, the loop below would pass without comparing anything.
  expect(leidos.length).toBeGreaterThan(0);
  for (const nombre of leidos) expect([nombre, estrecha[nombre]]).toEqual([nombre, paleta[nombre]]);
});

test('expo-sqlite asks for the dev tools client only when __DEV__ is true', () => {
  // The one module of the bundle that asks for it, behind a return when __DEV__ is false.
  const cliente = path.join(RAIZ, 'node_modules/expo-sqlite/build/SQLiteDevToolsClient.js');
  const fuente = fs.readFileSync(cliente, 'utf8');
  const pedido = fuente.indexOf("require('expo/devtools')");
  expect(pedido).toBeGreaterThan(0);
  // Searching backwards from the require finds the nearest function start before it. The slice
  // then begins at that function, and the anchored pattern demands the __DEV__ check as its first
  // statement.
  const funcion = fuente.lastIndexOf('function ', pedido);
  expect(fuente.slice(funcion, pedido)).toMatch(/^function \w+\(\) \{\s+if \(!__DEV__ \|\|/);
});

test('Paper and React Navigation call nothing of the colour package that the light module lacks', () => {
  // grep exits with 1 when nothing matches, which makes execFileSync throw and fails the test.
  const lista = execFileSync(
    'grep',
    [
      '-rlE',
      "from 'color'",
      'node_modules/react-native-paper/lib/module',
      'node_modules/@react-navigation',
      '--include=*.js',
    ],
    { cwd: RAIZ, encoding: 'utf8' },
  );
  // Trimming drops the final newline, which would otherwise leave an empty last entry.
  const importadores = lista
    .trim()
    .split('\n')
    .filter((f) => f.includes('/lib/module/'));
  expect(importadores.length).toBeGreaterThan(10);
  const paquete = jest.requireActual<{ prototype: object }>('color');
  // The names counted as supplied by the light module. A name listed here is not searched for
  // below, so add one only once the module has it.
  const hechos = new Set([
    'alpha',
    'rgb',
    'hsl',
    'string',
    'toString',
    'hex',
    'isDark',
    'isLight',
    'fade',
    'lighten',
    'darken',
    'mix',
  ]);
  const faltan = Object.getOwnPropertyNames(paquete.prototype).filter((n) => !hechos.has(n));
  // Looks for a missing method called straight on a closing parenthesis: for 'negate' the text
  // sought is ").negate(".
  const usados = importadores.flatMap((f) => {
    const fuente = fs.readFileSync(path.join(RAIZ, f), 'utf8');
    return faltan.filter((n) => fuente.includes(`).${n}(`)).map((n) => `${f}: ${n}`);
  });
  expect(usados).toEqual([]);
  // Shows that the list of missing names is really filled, since an empty one would make the check
  // above pass.
  expect(faltan).toContain('negate');
});

test('neither the app nor the libraries it draws with use the animated lists the web bundle leaves out', () => {
  const animado =
    /Animated\.(FlatList|SectionList)\b|createAnimatedComponent\(\s*(FlatList|SectionList)\b/;
  const carpetas = [
    'src',
    'node_modules/react-native-paper/lib/module',
    'node_modules/@react-navigation',
    'node_modules/react-native-safe-area-context/lib/module',
    'node_modules/expo-image/build',
  ];
  // The recursive listing gives paths relative to each folder, so the folder is joined back on.
  // Declaration files are left out because they hold types and no running code.
  const fuentes = carpetas.flatMap((c) =>
    fs
      .readdirSync(path.join(RAIZ, c), { recursive: true })
      .map(String)
      .filter((f) => /\.(js|tsx?)$/.test(f) && !f.endsWith('.d.ts'))
      .map((f) => path.join(c, f)),
  );
  // Guards against an almost empty listing, in which finding no use would prove nothing.
  expect(fuentes.length).toBeGreaterThan(100);
  const usan = fuentes.filter((f) => animado.test(fs.readFileSync(path.join(RAIZ, f), 'utf8')));
  expect(usan).toEqual([]);
});
