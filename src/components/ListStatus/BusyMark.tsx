import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';

import { useCourseColor } from '../../theme/useCourseColor';

/** The busy sign of a list whose first answer is on its way, in the course colour. */
export function BusyMark({ style }: { style?: StyleProp<ViewStyle> }) {
  const courseColor = useCourseColor();
  return (
    <View accessible style={style} accessibilityRole="progressbar" accessibilityLabel="Carregando">
      {/* The box is the named busy mark; a second, unnamed one inside would only confuse. */}
      <ActivityIndicator aria-hidden size="large" color={courseColor} />
    </View>
  );
}
