/*
 * Draws the tab strip from one constant tuple and keeps no selection itself: the parent passes
 * `selected` in and hears of each press through `onSelect`, including a press on the tab already
 * selected.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { useCourseColor } from '../../theme/useCourseColor';
import { styles } from './styles';

/**
 * These labels double as identifiers: the `NotesTab` type, the React keys and the parent's
 * comparisons all use the strings, so rewording one means changing those comparisons too.
 */
export const NOTES_TABS = ['Adicionar', 'Minhas Anotações'] as const;
export type NotesTab = (typeof NOTES_TABS)[number];

type NotesTabsProps = { selected: NotesTab; onSelect(tab: NotesTab): void };

/** The panel's two tabs; the selected one is white over a line in the course colour. */
export function NotesTabs({ selected, onSelect }: NotesTabsProps) {
  const courseColor = useCourseColor();
  return (
    <View style={styles.tabs} role="tablist">
      {NOTES_TABS.map((tab) => {
        const isSelected = tab === selected;
        return (
          <TouchableOpacity
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={tab}
            aria-selected={isSelected}
            style={[styles.tab, isSelected && { borderBottomColor: courseColor }]}
            onPress={() => onSelect(tab)}
          >
            <Text style={[styles.tabLabel, isSelected && styles.tabLabelSelected]}>{tab}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
