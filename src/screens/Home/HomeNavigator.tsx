/*
 * Draws the module selector and the tab row above the content of the course home. The open tab is
 * read from the navigator store, and presses go back to that store's operations, so this component
 * holds no state and the store decides what happens. The course colour tints only the arrow here.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { MaterialIcons } from '../../components/Icon/iconFonts';
import { moduleName } from '../../components/ModuleSelect/moduleName';
import { UnderlinedTab } from '../../components/UnderlinedTab';
import type { ModuleRecord } from '../../stores/courseRecords';
import { useNavigator, useNavigatorOperations } from '../../stores/NavigatorProvider';
import { useCourseColor } from '../../theme/useCourseColor';
import { styles } from './styles';

/**
 * The route is what the store is given, the label what the student reads; "Sobre" stands for
 * "Sobre o módulo". The const assertion keeps the routes as literal types instead of plain
 * strings.
 */
const TABS = [
  { route: 'Aulas', label: 'Aulas' },
  { route: 'Sobre', label: 'Sobre o módulo' },
] as const;

/** The module selector and the two tabs of the course home. */
export function HomeNavigator({ currentModule }: { currentModule: ModuleRecord }) {
  const { HomeRoute } = useNavigator();
  const { handleHomeNavigation, handleSelectModule } = useNavigatorOperations();
  const courseColor = useCourseColor();
  // Without a hash there is no module to name, so the selector reads just "Módulo: " and
  // moduleName is not called.
  const name = currentModule.hash ? moduleName(currentModule) : '';

  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Módulo: ${name}`}
        style={styles.selector}
        onPress={handleSelectModule}
      >
        <Text style={styles.selectorLabel}>
          {'Módulo: '}
          <Text style={styles.selectorValue}>{name}</Text>
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={28} color={courseColor} />
      </TouchableOpacity>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ route, label }) => {
          // Any value other than "Aulas" opens the module details.
          const open = route === 'Aulas' ? HomeRoute === 'Aulas' : HomeRoute !== 'Aulas';
          // The two conditions are exact opposites, so one tab is open at a time whatever the
          // store holds.
          return (
            <UnderlinedTab
              key={route}
              label={label}
              open={open}
              onPress={() => handleHomeNavigation(route)}
            />
          );
        })}
      </View>
    </View>
  );
}
