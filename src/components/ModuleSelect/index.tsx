import { BlurView } from 'expo-blur';
import { useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Platform,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { useCourse, useCourseOperations } from '../../stores/CourseProvider';
import type { ModuleRecord } from '../../stores/courseRecords';
import { useNavigatorOperations } from '../../stores/NavigatorProvider';
import { useCourseColor } from '../../theme/useCourseColor';
import { MaterialIcons } from '../Icon/iconFonts';
import { moduleName } from './moduleName';
import { styles } from './styles';

const moduleKey = (module: ModuleRecord, index: number) => module.hash ?? `module-${index}`;

/** The module picker: one choice per module over a dark blur, the current one larger and white. */
export function ModuleSelect() {
  const { modules, currentModule } = useCourse();
  const { setCurrentModule } = useCourseOperations();
  const { handleSelectModule } = useNavigatorOperations();
  const courseColor = useCourseColor();

  const pick = useCallback(
    (module: ModuleRecord) => {
      setCurrentModule(module);
      handleSelectModule();
    },
    [setCurrentModule, handleSelectModule],
  );

  const renderModule: ListRenderItem<ModuleRecord> = ({ item, index }) => {
    const active = item.hash !== undefined && item.hash === currentModule.hash;
    const name = moduleName(item, index);
    return (
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityLabel={name}
        // aria-checked rather than accessibilityState: the web build reads only this.
        aria-checked={active}
        style={styles.row}
        onPress={() => pick(item)}
      >
        <Text style={active ? styles.activeText : styles.text}>{name}</Text>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.layer}>
      <BlurView
        style={styles.backdrop}
        tint="dark"
        intensity={Platform.OS === 'android' ? 125 : 80}
        blurMethod="dimezisBlurView"
      />
      <FlatList
        accessibilityRole="radiogroup"
        accessibilityLabel="Módulos do curso"
        data={modules}
        keyExtractor={moduleKey}
        renderItem={renderModule}
        extraData={currentModule}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        style={styles.close}
        onPress={handleSelectModule}
      >
        <MaterialIcons name="close" size={24} color={courseColor} />
      </TouchableOpacity>
    </View>
  );
}
