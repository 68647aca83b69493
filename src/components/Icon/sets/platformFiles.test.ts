import { readdirSync } from 'node:fs';
import path from 'node:path';

// The bundler tries each extension in turn, the web variant before the plain file: for
// `./x` it takes x.web.ts, then x.ts, and only then x.web.tsx. A web file whose plain twin has
// an earlier extension is never bundled (the icon sets once loaded their fonts the phones' way
// on the web, fetching them up to four times).
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const SRC = path.resolve(__dirname, '..', '..', '..');
const files = new Set(readdirSync(SRC, { recursive: true, encoding: 'utf8' }));
const webFiles = [...files].filter((file) => /\.web\.(ts|tsx|js|jsx)$/.test(file));

it.each(webFiles)('%s is the one the web build takes', (webFile) => {
  const extension = path.extname(webFile);
  const base = webFile.slice(0, -`.web${extension}`.length);
  const earlier = EXTENSIONS.slice(0, EXTENSIONS.indexOf(extension));
  expect(earlier.map((ext) => `${base}${ext}`).filter((file) => files.has(file))).toEqual([]);
});
