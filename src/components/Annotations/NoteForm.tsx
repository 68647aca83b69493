import { Keyboard, Pressable, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { theme } from '../../theme';
import { styles } from './styles';

type NoteFormProps = {
  text: string;
  onChangeText(text: string): void;
  onAdd(): void;
};

/** The "Adicionar" tab: the note field and its two controls; a tap beside them hides the keyboard. */
export function NoteForm({ text, onChangeText, onAdd }: NoteFormProps) {
  return (
    <Pressable style={styles.content} onPress={Keyboard.dismiss} accessible={false}>
      <TextInput
        multiline
        value={text}
        onChangeText={onChangeText}
        placeholder="Adicionar uma nova anotação"
        placeholderTextColor={theme.colors.neutral.dark.gray550}
        accessibilityLabel="Adicionar uma nova anotação"
        selectionColor={theme.colors.primary.default}
        style={styles.field}
      />
      <View style={styles.actions}>
        {/* Shown as the platform's panel shows it; it has no action of its own. */}
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Cancelar">
          <Text style={[styles.actionLabel, styles.cancelLabel]}>Cancelar</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Adicionar" onPress={onAdd}>
          <Text style={styles.actionLabel}>Adicionar</Text>
        </TouchableOpacity>
      </View>
    </Pressable>
  );
}
