/*
 * Checks how compartirTexto ends in a browser and when it falls back to the clipboard. Each table
 * case puts a share function on the fake navigator or leaves it out, then compares the result and
 * the copied text. The navigator and the clipboard mock are shared by the tests, so both are reset
 * after each one.
 */
import * as Clipboard from 'expo-clipboard';

// The browser's side, loaded by name: the test runner itself resolves the phone's files.
import { compartirTexto } from './compartir.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const copiar = jest.mocked(Clipboard.setStringAsync);
// The phone's test runtime has no navigator; a browser's is all the module looks at.
const nav: { share?: (datos: ShareData) => Promise<void> } = {};
Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });

/**
 * The module tells a closed sheet from a refusal by the name of the Error, so that is what each
 * case has to set.
 */
function errorLlamado(nombre: string): Error {
  const error = new Error(nombre);
  error.name = nombre;
  return error;
}

afterEach(() => {
  delete nav.share;
  // Drops the recorded calls but keeps the answer of true; the table compares the whole call list.
  copiar.mockClear();
});

test.each<[string, (() => Promise<void>) | undefined, boolean, string]>([
  ['the browser shares', async () => undefined, false, 'compartido'],
  [
    'the member closes the share sheet',
    () => Promise.reject(errorLlamado('AbortError')),
    false,
    'cancelado',
  ],
  [
    'the browser refuses to share',
    () => Promise.reject(errorLlamado('NotAllowedError')),
    true,
    'copiado',
  ],
  ['no share in the browser', undefined, true, 'copiado'],
])('%s', async (_caso, share, copiado, resultado) => {
  if (share) nav.share = jest.fn(share);
  await expect(compartirTexto('Curso', 'Curso: Excel')).resolves.toBe(resultado);
  if (share) expect(nav.share).toHaveBeenCalledWith({ title: 'Curso', text: 'Curso: Excel' });
  expect(copiar.mock.calls).toEqual(copiado ? [['Curso: Excel']] : []);
});

test('a copy that does not take is no success', async () => {
  copiar.mockResolvedValueOnce(false);
  await expect(compartirTexto('Curso', 'x')).resolves.toBe('fallido');
});
