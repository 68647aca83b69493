import type { ModuleRecord } from '../../stores/courseRecords';

/** "Módulo n", numbered from 1; a module without a position takes its place in the list. */
export function moduleName(module: ModuleRecord, placeInList?: number): string {
  const { position } = module;
  if (position !== undefined) return `Módulo ${position + 1}`;
  return placeInList === undefined ? 'Módulo' : `Módulo ${placeInList + 1}`;
}
