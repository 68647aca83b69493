/*
 * Checks that `FieldPlaces` adds a field's top to its section's top, whatever order the layouts
 * are reported in.
 */
import { FieldPlaces } from './fieldPlaces';

type Report = ['section', string, number] | ['field', string, string, number];

/**
 * Plays the reports one by one in the order given, as layout events would arrive.
 */
function placesAfter(reports: Report[]) {
  const places = new FieldPlaces<string, string>();
  for (const report of reports) {
    if (report[0] === 'section') places.sectionAt(report[1], report[2]);
    else places.fieldAt(report[1], report[2], report[3]);
  }
  return places;
}

describe('where a field sits in the form', () => {
  // With the section at 400 and the field at 80 the answer is 480; once the section moves to 460
  // it is 540, as the sum is made when asked for. The last row guards the zero case: a top of 0 is
  // a real place and must not be taken for undefined.
  it.each<[string, Report[], string, number | undefined]>([
    [
      'its section’s top and its own',
      [
        ['section', 'senha', 400],
        ['field', 'nova', 'senha', 80],
      ],
      'nova',
      480,
    ],
    [
      'in whichever order they were laid out',
      [
        ['field', 'nova', 'senha', 80],
        ['section', 'senha', 400],
      ],
      'nova',
      480,
    ],
    [
      'at its latest place',
      [
        ['section', 'senha', 400],
        ['field', 'nova', 'senha', 80],
        ['section', 'senha', 460],
      ],
      'nova',
      540,
    ],
    ['nowhere before its section is laid out', [['field', 'nova', 'senha', 80]], 'nova', undefined],
    ['nowhere when never laid out', [['section', 'senha', 400]], 'nova', undefined],
    [
      'at a section top of 0',
      [
        ['section', 'dados', 0],
        ['field', 'nome', 'dados', 0],
      ],
      'nome',
      0,
    ],
  ])('%s', (_case, reports, field, top) => {
    expect(placesAfter(reports).topOf(field)).toBe(top);
  });
});
