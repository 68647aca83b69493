/*
 * Checks the course search by plain substring and the wording of its result line. Five entries,
 * one of them without a name, are filtered by each query, and the names found are compared in list
 * order.
 */
import type { PurchasedCourse } from '../../stores/records';
import { filterCourses, resultCountLine } from './filterCourses';

/**
 * The name is unknown and the result is cast, so an entry with an undefined name can be built too.
 */
const course = (name: unknown) =>
  ({ token_purchase: String(name), course: { name } }) as PurchasedCourse;

const courses = [
  course('Fotografia do Zero ao Avançado'),
  course('Finanças Pessoais na Prática'),
  course('Inglês para Viagens'),
  course('design'),
  course(undefined),
];
const names = (found: PurchasedCourse[]) => found.map((entry) => entry.course?.name);

// A single space counts as a query: it finds the three names that contain a space and passes over
// "design".
it.each([
  ['', []],
  ['DESIGN', ['design']],
  ['fotografia', ['Fotografia do Zero ao Avançado']],
  ['ingles', []],
  ['Inglês', ['Inglês para Viagens']],
  ['INGLÊS', ['Inglês para Viagens']],
  [' ', ['Fotografia do Zero ao Avançado', 'Finanças Pessoais na Prática', 'Inglês para Viagens']],
  ['na ', ['Finanças Pessoais na Prática']],
  ['pessoais  na', []],
  ['a', ['Fotografia do Zero ao Avançado', 'Finanças Pessoais na Prática', 'Inglês para Viagens']],
  ['Prática.', []],
])('the query %p finds %j', (query, expected) => {
  expect(names(filterCourses(courses, query))).toEqual(expected);
});

it('counts the results in digits', () => {
  expect(resultCountLine(1)).toBe('Foi encontrado (1) resultado(s)');
  expect(resultCountLine(12)).toBe('Foi encontrado (12) resultado(s)');
});
