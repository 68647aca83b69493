import { Text, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';

import { theme } from '../../theme';
import { Icon, type IconName } from '../Icon';
import { styles } from './styles';

export type SelectOptionProps = Omit<TouchableOpacityProps, 'children'> & {
  title: string;
  icon: IconName;
};

/** One row of a menu list: its glyph on a dark tile, its title, and an arrow to the right. */
export function SelectOption({ title, icon, style, ...touchable }: SelectOptionProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      {...touchable}
      style={[styles.row, style]}
    >
      <View style={styles.tile}>
        <Icon name={icon} size={24} color={theme.colors.fixed.white} />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Icon name="chevron-right" size={24} color={theme.colors.neutral.dark.gray500} />
    </TouchableOpacity>
  );
}
