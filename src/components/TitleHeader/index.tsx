/*
 * Draws a title bar below the device's top inset, with a close control at the far end. A press
 * runs the caller's onClose when there is one, and otherwise hands the navigation object to
 * goBackOrBelow; the two are never both run.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBackOrBelow } from '../../navigation/leaveScreen';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { fixed, theme } from '../../theme';
import { Icon } from '../Icon';
import { Text } from '../Text';

type TitleHeaderProps = {
  title: string;
  /** Where the close control leads instead of one screen back. */
  onClose?: () => void;
};

/** The side screens' title bar: the title at the left, a close control that goes back. */
export function TitleHeader({ title, onClose }: TitleHeaderProps) {
  const navigation = useAppNavigation();
  // The inset is known only at render, so the top padding is set inline and the stylesheet holds
  // just the fixed sides and bottom. The hook needs a safe area provider above this component.
  const { top } = useSafeAreaInsets();

  return (
    <View role="banner" style={[styles.bar, { paddingTop: top + theme.spacing.md }]}>
      <Text preset="screenTitle" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        hitSlop={12}
        onPress={onClose ?? (() => goBackOrBelow(navigation))}
      >
        <Icon name="close" size={24} color={fixed.white} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.xl,
    paddingBottom: theme.spacing.md,
  },
  title: {
    color: theme.semantic.text,
  },
});
