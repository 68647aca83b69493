import type { StyleProp, ViewStyle } from 'react-native';

import { PlainText, PlainView } from '../Plain';
import { styles } from './styles';

type BreadcrumbProps = { title: string; style?: StyleProp<ViewStyle> };

/** The small marker line that names a module or a lesson above a title. */
export function Breadcrumb({ title, style }: BreadcrumbProps) {
  return (
    <PlainView style={[styles.row, style]}>
      <PlainView style={styles.mark} />
      <PlainText style={styles.title} numberOfLines={1}>
        {title}
      </PlainText>
    </PlainView>
  );
}
