import { Image } from 'expo-image';
import { View } from 'react-native';

import { styles } from './styles';

/** A person's round picture beside their name or field: decorative, the name says who it is. */
export function Picture({ uri }: { uri: string | undefined }) {
  if (!uri) return <View style={styles.picture} />;
  return <Image source={{ uri }} accessibilityLabel="" style={styles.picture} contentFit="cover" />;
}
