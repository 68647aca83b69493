import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import { getCountries } from 'libphonenumber-js/min';

/**
 * Writes the pt-BR names of the phone countries from Node's full ICU. Hermes on the phones has
 * no Intl.DisplayNames, so the app ships the names instead of asking the engine for them.
 */
const OUT = path.join(
  __dirname,
  '..',
  'src',
  'screens',
  'MyAccount',
  'PhoneField',
  'countryNames.ts',
);

async function main() {
  const names = new Intl.DisplayNames(['pt-BR'], { type: 'region' });
  const lines = getCountries().map(
    (code) => `  ${code}: ${JSON.stringify(names.of(code) ?? code)},`,
  );
  const source = [
    '// Written by scripts/build-country-names.ts from ICU; run `npx tsx scripts/build-country-names.ts` after a libphonenumber-js update.',
    '/** The pt-BR name of each country the phone field offers, by its two-letter code. */',
    'export const countryNames: Readonly<Record<string, string>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
  await writeFile(OUT, source);
  process.stdout.write(
    `${lines.length} country names written to ${path.relative(process.cwd(), OUT)}\n`,
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
