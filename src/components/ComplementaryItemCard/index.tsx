import { Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { openLink } from '../../services/links';
import { fixed } from '../../theme';
import { useCourseColor } from '../../theme/useCourseColor';
import { Feather } from '../Icon/iconFonts';
import { MaterialIcon, materialKind } from './MaterialIcon';
import { styles } from './styles';

type ComplementaryItemCardProps = TouchableOpacityProps & {
  title: string | undefined;
  type: string | undefined;
  link: string | undefined;
};

/** One item of complementary material; a tap hands its link to the system, never opens it here. */
export function ComplementaryItemCard({
  title,
  type,
  link,
  style,
  ...rest
}: ComplementaryItemCardProps) {
  const courseColor = useCourseColor();
  const kind = materialKind(type);
  const open = () => {
    // The system decides what to do with the address; a link it cannot open changes nothing here.
    if (link) void openLink(link);
  };
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={title ?? ''}
      activeOpacity={0.8}
      style={[styles.card, style]}
      onPress={open}
      {...rest}
    >
      <MaterialIcon kind={kind} color={courseColor} />
      <Text style={styles.title}>{title ?? ''}</Text>
      <Feather
        name={kind === 'reference' ? 'chevron-right' : 'download'}
        size={24}
        color={fixed.white}
        testID={kind === 'reference' ? 'glyph-chevron-right' : 'glyph-download'}
      />
    </TouchableOpacity>
  );
}
