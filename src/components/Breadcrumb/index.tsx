import { Text, View, type ViewProps } from 'react-native';

import { styles } from './styles';

type BreadcrumbProps = ViewProps & { title: string };

/** The small marker line that names a module or a lesson above a title. */
export function Breadcrumb({ title, style, ...rest }: BreadcrumbProps) {
  return (
    <View style={[styles.row, style]} {...rest}>
      <View style={styles.mark} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}
