import { BlurView } from 'expo-blur';
import { useRef } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Platform,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { useCourseColor } from '../../theme/useCourseColor';
import { MaterialIcons } from '../Icon/iconFonts';
import { useDialogFocus } from '../PopupModal/useDialogFocus';
import { styles } from './styles';

export type PickerRow = { key: string; label: string; active: boolean };

type PickerSheetProps = {
  /** Names the list for screen readers, e.g. "Módulos do curso". */
  listLabel: string;
  rows: PickerRow[];
  onPick(index: number): void;
  onClose(): void;
};

/**
 * One choice per row over a dark blur, the one in force larger and white, and a round close
 * control near the bottom: the look of every picker of the app.
 */
export function PickerSheet({ listLabel, rows, onPick, onClose }: PickerSheetProps) {
  const courseColor = useCourseColor();
  const panel = useRef<View>(null);
  useDialogFocus(panel, true);

  const renderRow: ListRenderItem<PickerRow> = ({ item, index }) => (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={item.label}
      // aria-checked rather than accessibilityState: the web build reads only this.
      aria-checked={item.active}
      style={styles.row}
      onPress={() => onPick(index)}
    >
      <Text style={item.active ? styles.activeText : styles.text}>{item.label}</Text>
    </TouchableOpacity>
  );

  return (
    <View ref={panel} style={styles.layer}>
      <BlurView
        style={styles.backdrop}
        tint="dark"
        intensity={Platform.OS === 'android' ? 125 : 80}
        // On Android a blur needs the screen beneath drawn inside a BlurTargetView of this tree;
        // what lies beneath belongs to the screen, so Android shows the tinted veil alone.
        blurMethod="none"
      />
      <FlatList
        accessibilityRole="radiogroup"
        accessibilityLabel={listLabel}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        style={styles.close}
        onPress={onClose}
      >
        <MaterialIcons name="close" size={24} color={courseColor} />
      </TouchableOpacity>
    </View>
  );
}
