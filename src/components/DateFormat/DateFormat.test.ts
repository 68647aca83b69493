/*
 * Checks DateFormat against one table of inputs, each with the text expected in two time zones.
 * Rows that read the same in both zones run directly in the jest process. The whole table then
 * runs in a child process per zone, with the values going in through an environment variable and
 * the results coming back as JSON on standard output.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { DateFormat } from '.';

/**
 * Three levels up from this folder, where node_modules and the src path used by the child script
 * both resolve.
 */
const ROOT = path.resolve(__dirname, '../../..');

/** What a device shows for each text, by the device's time zone. */
type Shown = { saoPaulo: string; tokyo: string };
const everywhere = (text: string): Shown => ({ saoPaulo: text, tokyo: text });

/**
 * With an offset, the instant is fixed and the clock moves: 14:07Z is 11:07 at UTC-3 and 23:07 at
 * UTC+9. Seconds are cut, not rounded, so 23:59:59.999 stays 23:59.
 */
const CASES: [string, unknown, Shown][] = [
  [
    'a time without offset, on the local clock',
    '2024-03-05T14:07:00',
    everywhere('05.03.2024 às 14:07h'),
  ],
  ['a time without seconds', '2024-03-05T14:07', everywhere('05.03.2024 às 14:07h')],
  ['a space in place of the T', '2024-03-05 09:05:59', everywhere('05.03.2024 às 09:05h')],
  ['a date alone, at local midnight', '2024-03-05', everywhere('05.03.2024 às 00:00h')],
  [
    'a time in UTC',
    '2024-03-05T14:07:00Z',
    { saoPaulo: '05.03.2024 às 11:07h', tokyo: '05.03.2024 às 23:07h' },
  ],
  [
    'an offset that moves the day',
    '2024-03-05T23:30:00-03:00',
    { saoPaulo: '05.03.2024 às 23:30h', tokyo: '06.03.2024 às 11:30h' },
  ],
  [
    'fractions of a second and a positive offset',
    '2024-12-31T23:59:59.999+09:00',
    { saoPaulo: '31.12.2024 às 11:59h', tokyo: '31.12.2024 às 23:59h' },
  ],
  ['a day that does not exist', '2024-02-30T10:00:00', everywhere('')],
  ['a text that is not a date', 'ontem', everywhere('')],
  ['an empty text', '', everywhere('')],
  ['no value', undefined, everywhere('')],
  ['null', null, everywhere('')],
  ['a number', 1709647620000, everywhere('')],
];

// Texts without an offset show the same on every clock, so they hold on whatever zone jest has.
const ZONE_FREE = CASES.filter(([, , shown]) => shown.saoPaulo === shown.tokyo);

describe('DateFormat', () => {
  it.each(ZONE_FREE)('%s: %p shows the same on any clock', (_name, value, shown) => {
    expect(DateFormat(value)).toBe(shown.saoPaulo);
  });

  /** The whole table through a fresh node process on a device clock set to `zone`. */
  function shownUnder(zone: string): string[] {
    // JSON has no undefined, so undefined and null both travel as null and arrive here as
    // undefined; null itself is passed only by the direct test above.
    const script = [
      "import { DateFormat } from './src/components/DateFormat/index.ts';",
      'const values = JSON.parse(process.env.DATE_VALUES ?? "[]");',
      'console.log(JSON.stringify(values.map((value: unknown) => DateFormat(value ?? undefined))));',
    ].join('\n');
    // The zone is in the child's environment from its start, so jest's own clock stays untouched.
    // A non-zero exit throws and fails the test.
    const output = execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], {
      cwd: ROOT,
      env: {
        ...process.env,
        TZ: zone,
        DATE_VALUES: JSON.stringify(CASES.map(([, value]) => value ?? null)),
      },
      encoding: 'utf8',
    });
    // Parsing works only while the script prints nothing but its one JSON line.
    return JSON.parse(output) as string[];
  }

  it.each([
    ['America/Sao_Paulo', 'saoPaulo' as const],
    ['Asia/Tokyo', 'tokyo' as const],
  ])('shows every case on a device clock in %s', (zone, key) => {
    const shown = shownUnder(zone);
    // Results match cases by position; pairing each with its name makes a failed comparison say
    // which case differs.
    expect(CASES.map(([name], index) => [name, shown[index]])).toEqual(
      CASES.map(([name, , expected]) => [name, expected[key]]),
    );
  });
});
