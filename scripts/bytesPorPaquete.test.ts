const { porPaquete } = jest.requireActual<{
  porPaquete: (js: string, mapa: unknown) => Map<string, number>;
}>('./bytesPorPaquete');

// Two lines of script: the first from a package, the second from the app. Each mapping points one
// generated column at its source's first column ('AAAA'); neither part has names.
const JS = 'var a=1;\nb();';
const REACT = 'node_modules/react/index.js';
const APP = 'src/main.tsx';
const parte = (fuente: string) => ({ version: 3, sources: [fuente], names: [], mappings: 'AAAA' });

test.each([
  [
    'in parts, one per module, as Metro writes it',
    {
      version: 3,
      sections: [
        { offset: { line: 0, column: 0 }, map: parte(REACT) },
        { offset: { line: 1, column: 0 }, map: parte(APP) },
      ],
    },
  ],
  ['in one piece', { version: 3, sources: [REACT, APP], names: [], mappings: 'AAAA;ACAA' }],
])('a source map %s gives each package its bytes, line ends included', (_forma, mapa) => {
  expect(Object.fromEntries(porPaquete(JS, mapa))).toEqual({ react: 9, '(la app: src/)': 4 });
});
