import { View } from 'react-native';

import { styles } from './styles';

type PageIndicatorProps = { count: number; current: number };

/** One bar per page: the current page's bar long and bright, the others short and dimmed. */
export function PageIndicator({ count, current }: PageIndicatorProps) {
  return (
    <View
      accessible
      style={styles.indicator}
      accessibilityRole="progressbar"
      accessibilityLabel={`Página ${current + 1} de ${count}`}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={current + 1}
    >
      {Array.from({ length: count }, (_, page) => (
        <View
          key={page}
          style={[styles.bar, page === current ? { width: 46 } : { width: 15, opacity: 0.4 }]}
        />
      ))}
    </View>
  );
}
