/*
 * Draws what is known about the current module of the course store. A record without a hash ends
 * in a short message; otherwise the head is chosen by whether the module is open, and the title,
 * description and materials follow. Nothing is loaded or kept here, so a change in the store is
 * what redraws the tab.
 */
import { Text, View } from 'react-native';

import { ComplementaryItemCard } from '../../../components/ComplementaryItemCard';
import { EmptyMaterialDrawing } from '../../../components/EmptyMaterialDrawing';
import { useCourse } from '../../../stores/CourseProvider';
import type { ModuleRecord } from '../../../stores/courseRecords';
import { ModuleProgress } from './ModuleProgress';
import { ModuleRelease } from './ModuleRelease';
import { styles } from './styles';

/**
 * The store gives a record even for a course without modules, so the hash, not the record, tells
 * whether there is one. An empty hash counts as none.
 */
const hasModule = (module: ModuleRecord) => Boolean(module.hash);

/** The "Sobre o módulo" tab: progress or release countdown, details, complementary material. */
export function AboutModule() {
  const { currentModule } = useCourse();
  if (!hasModule(currentModule)) {
    return (
      <View style={styles.box}>
        <Text style={styles.description}>Este curso ainda não possui módulos.</Text>
      </View>
    );
  }
  // Only an explicit true opens a module. A record that lacks the member is treated as locked and
  // gets the countdown.
  const locked = currentModule.accessible !== true;
  // Undefined and empty differ: undefined leaves the whole section out, while an empty list keeps
  // the heading and shows the drawing with its text.
  const materials = currentModule.support_materials;

  return (
    <View style={styles.box}>
      {locked ? (
        <ModuleRelease schedulingDate={currentModule.scheduling_date} />
      ) : (
        <ModuleProgress progress={currentModule.progress} />
      )}
      <View style={styles.details}>
        <Text style={styles.title}>{currentModule.title ?? ''}</Text>
        {currentModule.description ? (
          <Text style={styles.description}>{currentModule.description}</Text>
        ) : null}
      </View>
      {materials !== undefined && (
        <View style={styles.materials}>
          <Text style={styles.heading} accessibilityRole="header">
            Materiais complementares
          </Text>
          {materials.length === 0 ? (
            <View style={styles.emptyBox}>
              <EmptyMaterialDrawing />
              <Text style={styles.emptyText}>
                {'Esse módulo não possui '}
                {'\n'}
                {' material complementar.'}
              </Text>
            </View>
          ) : (
            materials.map((material, index) => (
              <ComplementaryItemCard
                key={material.hash ?? `material-${index}`}
                title={material.file_name}
                type={material.type}
                link={material.link}
              />
            ))
          )}
        </View>
      )}
    </View>
  );
}
