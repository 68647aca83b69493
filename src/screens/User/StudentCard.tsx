/*
 * Draws the top of the student page from the student's record and an optional logo address. Each
 * text is trimmed first, and what is missing drops out by its own rule: a plain disc holds the
 * picture's place, the logo is left out, and the name becomes an empty line.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { HeaderBackground } from '../../components/PopupModal/HeaderBackground';
import type { LoggedStudent } from '../../stores/records';
import { useCourseColor } from '../../theme/useCourseColor';
import { joiningLine } from './studentPage';
import { styles } from './styles';

type StudentCardProps = { student: LoggedStudent; logo: string | undefined };

/** The student's picture over the course-coloured band, the course logo, name and joining date. */
export function StudentCard({ student, logo }: StudentCardProps) {
  // Blank text counts as missing: "  " trims to "", which `||` turns into undefined, so the label
  // falls back to "Foto do aluno".
  const name = student.name?.trim() || undefined;
  const picture = student.picture?.trim() || undefined;
  const courseLogo = logo?.trim() || undefined;
  // The colour hook is called inside the band's style, which is built on each render; moved into
  // one of the conditional branches below, it would break React's fixed hook order.
  return (
    <View>
      <View style={[styles.band, { backgroundColor: useCourseColor() }]}>
        <HeaderBackground />
      </View>
      {picture ? (
        <Image
          source={{ uri: picture }}
          accessibilityLabel={name ? `Foto de ${name}` : 'Foto do aluno'}
          style={styles.picture}
          contentFit="cover"
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.identity}>
        {courseLogo ? (
          <Image
            source={{ uri: courseLogo }}
            accessibilityLabel="Logo do curso"
            style={styles.logo}
            contentFit="contain"
          />
        ) : null}
        <Text style={styles.name}>{name ?? ''}</Text>
        <Text style={styles.joined}>{joiningLine(student.created)}</Text>
      </View>
    </View>
  );
}
