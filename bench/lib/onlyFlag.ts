import { type LessonModule, onlyModules } from './lessonBench';

/** The name that runs the speed table of the first screens alone: `--only=speed`. */
export const SPEED = 'speed';

export type Only = { speed: boolean; modules: LessonModule[] } | undefined;

/**
 * What `--only=…` asks for: the speed table and/or some lesson modules; undefined without the
 * flag (everything). Any other name is refused, as the lesson modules' own flag refuses it.
 */
export function readOnly(args: readonly string[]): Only {
  const flag = args.find((arg) => arg.startsWith('--only='));
  if (flag === undefined) return undefined;
  const names = flag.slice('--only='.length).split(',').filter(Boolean);
  const speed = names.includes(SPEED);
  const rest = names.filter((name) => name !== SPEED);
  if (speed && rest.length === 0) return { speed, modules: [] };
  return { speed, modules: onlyModules([`--only=${rest.join(',')}`]) ?? [] };
}
