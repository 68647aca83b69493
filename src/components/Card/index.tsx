import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { theme } from '../../theme';
import { Feather } from '../Icon/iconFonts';
import { PlainText, PlainView } from '../Plain';
import { styles } from './styles';

export type CardProps = Omit<PressableProps, 'children'> & {
  title: string;
  /** Address of the course picture; without one a neutral square stands in its place. */
  image?: string;
};

/** A bought course: its square picture with the name under it, tappable as a whole. */
export const Card = memo(function Card({ title, image, style, ...touchable }: CardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...touchable}
      style={(state) => [
        styles.box,
        state.pressed && styles.pressed,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <PlainView style={styles.picture}>
        {image ? (
          <Image
            source={{ uri: image }}
            // Written as the picture's alt on the web (expo-image's own `alt` reaches only its
            // placeholder); empty, since the course's name under the picture names the card.
            accessibilityLabel=""
            style={styles.image}
            contentFit="cover"
            transition={150}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Feather name="image" size={48} color={theme.colors.neutral.dark.gray550} />
        )}
      </PlainView>
      <PlainText style={styles.title} numberOfLines={2}>
        {title}
      </PlainText>
    </Pressable>
  );
});
