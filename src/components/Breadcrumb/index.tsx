import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PlainText, PlainView } from '../Plain';
import { styles } from './styles';

type BreadcrumbProps = { title: string; style?: StyleProp<ViewStyle> };

/**
 * The small marker line that names a module or a lesson above a title; drawn again only for
 * another title, as a list's cards of one module all name the same.
 */
export const Breadcrumb = memo(function Breadcrumb({ title, style }: BreadcrumbProps) {
  return (
    <PlainView style={[styles.row, style]}>
      <PlainView style={styles.mark} />
      <PlainText style={styles.title} numberOfLines={1}>
        {title}
      </PlainText>
    </PlainView>
  );
});
