import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';

import { useCourseColor } from '../../theme/useCourseColor';

type BusySignProps = { size?: 'small' | 'large'; style?: StyleProp<ViewStyle> };

/** Something is on its way: the course colour's spinner, named for screen readers. */
export function BusySign({ size = 'large', style }: BusySignProps) {
  const courseColor = useCourseColor();
  return (
    <View accessible style={style} accessibilityRole="progressbar" accessibilityLabel="Carregando">
      {/* The box around it is the named busy mark; a second, unnamed one would only confuse. */}
      <ActivityIndicator aria-hidden size={size} color={courseColor} />
    </View>
  );
}
