import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The worker keeps the pictures of one host, compared by origin: it must name that host as the app's
// build reads it, or it keeps none. The script runs in plain Node, as the export runs it.
const RAIZ = path.join(__dirname, '..');

function hostDelTrabajador(valor: string): string {
  const carpeta = fs.mkdtempSync(path.join(os.tmpdir(), 'zuv-trabajador-'));
  try {
    fs.writeFileSync(path.join(carpeta, 'index.html'), '<html></html>');
    execFileSync(process.execPath, [path.join(RAIZ, 'scripts/trabajadorWeb.js'), carpeta], {
      cwd: RAIZ,
      env: { ...process.env, ZUV_IMAGE_HOST_URL: valor },
      stdio: 'pipe',
    });
    const trabajador = fs.readFileSync(path.join(carpeta, 'sw.js'), 'utf8');
    return trabajador.match(/"(https?:\/\/[^"]*)"/i)?.[1] ?? '';
  } finally {
    fs.rmSync(carpeta, { recursive: true, force: true });
  }
}

test.each([
  ['https://imagenes.example.org', 'https://imagenes.example.org'],
  ['https://Imagenes.Example.org/', 'https://imagenes.example.org'],
  [' HTTPS://imagenes.example.org:8443 ', 'https://imagenes.example.org:8443'],
])('the worker keeps the pictures of %j as the origin %s', (valor, origen) => {
  expect(hostDelTrabajador(valor)).toBe(origen);
});
