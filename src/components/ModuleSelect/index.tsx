/*
 * Turns the course's modules into picker rows, and a picked row back into the current module. Rows
 * keep the order of `modules`, so the index the sheet reports finds the module directly.
 */
import { useCallback, useMemo } from 'react';

import { useCourse, useCourseOperations } from '../../stores/CourseProvider';
import { useNavigatorOperations } from '../../stores/NavigatorProvider';
import { type PickerRow, PickerSheet } from '../PickerSheet';
import { moduleName } from './moduleName';

/** The module picker: one choice per module over a dark blur, the current one larger and white. */
export function ModuleSelect() {
  const { modules, currentModule } = useCourse();
  const { setCurrentModule } = useCourseOperations();
  const { handleSelectModule } = useNavigatorOperations();

  const rows = useMemo(
    (): PickerRow[] =>
      modules.map((module, index) => ({
        key: module.hash ?? `module-${index}`,
        label: moduleName(module, index),
        active: module.hash !== undefined && module.hash === currentModule.hash,
      })),
    [modules, currentModule],
  );

  const pick = useCallback(
    (index: number) => {
      // An index outside the list changes no module, but the picker's handler still runs.
      const module = modules[index];
      if (module) setCurrentModule(module);
      handleSelectModule();
    },
    [modules, setCurrentModule, handleSelectModule],
  );

  return (
    <PickerSheet
      listLabel="Módulos do curso"
      rows={rows}
      onPick={pick}
      onClose={handleSelectModule}
    />
  );
}
