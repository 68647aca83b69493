/*
 * Draws a centred column with a round picture above a greeting line. Both props are trimmed first
 * and every later choice reads the trimmed values, so a missing picture leaves a plain disc of the
 * same size and a missing name leaves the bare "Olá!".
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';

/** The student's picture and "Olá, <name>!". */
export function ProfileGreeting({ name, picture }: { name?: string; picture?: string }) {
  // A name of spaces only trims to '' and becomes undefined, so it is greeted like no name.
  const shownName = name?.trim() || undefined;
  const shownPicture = picture?.trim() || undefined;
  return (
    <View style={styles.box}>
      {shownPicture ? (
        <Image
          source={{ uri: shownPicture }}
          accessibilityLabel={shownName ? `Foto de ${shownName}` : 'Foto do aluno'}
          style={styles.picture}
          contentFit="cover"
        />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.hello}>
        {shownName ? (
          <>
            Olá, <Text style={styles.name}>{shownName}!</Text>
          </>
        ) : (
          'Olá!'
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: 16,
    paddingTop: theme.spacing.xs,
    paddingBottom: theme.spacing.xxl,
  },
  picture: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: theme.semantic.surfaceRaised,
  },
  hello: {
    ...theme.typography.greeting,
    color: theme.semantic.text,
    textAlign: 'center',
  },
  name: { fontFamily: theme.fonts.semiBold },
});
