/*
 * Draws the bar that lies over the top of a course screen, in three layers: a blur filling the
 * whole bar, a row of controls on it, and the saved-copy banner below the row. Each control hands
 * a route to `goTo` when pressed. The logo and the student's picture come from the course sign-in
 * store, and each has a drawn fallback. While something covers the bar, hiding props take it out
 * of reach.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { Platform, TouchableOpacity, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goTo } from '../../navigation/goTo';
import type { RouteName } from '../../navigation/routeNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useCourseAuth } from '../../stores/CourseAuthProvider';
import { fixed } from '../../theme';
import { theme } from '../../theme';
import { Feather, MaterialCommunityIcons } from '../Icon/iconFonts';
import { LogoZelvo } from '../LogoZelvo';
import { useOutOfReach } from '../OutOfReach';
import { SavedCopyBanner } from '../SavedCopyBanner';
import { styles } from './styles';

/** The blurred top bar of the course screens: course logo, search, notifications, profile. */
export function MainHeader({
  outOfReach = false,
  style,
  ...rest
}: ViewProps & {
  /** True while a layer covers the bar as well, such as the module picker. */
  outOfReach?: boolean;
}) {
  const navigation = useAppNavigation();
  // The inset becomes padding of the row, not of the bar, so the controls clear the status bar
  // while the blur still runs up behind it.
  const { top } = useSafeAreaInsets();
  const { customizations, loggedStudent } = useCourseAuth();
  // A logo of only spaces trims to an empty string, which `||` turns into undefined, so the word
  // mark is drawn instead of an image with a blank address.
  const logo = customizations?.logo?.trim() || undefined;
  // `loggedStudent` is read without a guard, unlike `customizations`, so the bar must only be
  // drawn once a student is there.
  const picture = loggedStudent.picture?.trim() || undefined;
  // Returns the press handler: calling `open('home')` while rendering only builds it, and
  // navigation waits for the press.
  const open = (route: RouteName) => () => goTo(navigation, route);
  // Carries a ref as well as props, and is spread after `rest` so that a caller's own
  // accessibility props cannot undo the hiding.
  const hidden = useOutOfReach(outOfReach);

  return (
    <View role="banner" style={[styles.bar, style]} {...rest} {...hidden}>
      <BlurView
        style={styles.blur}
        tint="dark"
        intensity={Platform.OS === 'android' ? 120 : 30}
        // On Android a blur needs the screen beneath drawn inside a BlurTargetView of this tree;
        // what lies beneath belongs to the screen, so Android shows the tinted veil alone.
        blurMethod="none"
      />
      <View style={[styles.row, { paddingTop: top + theme.spacing.xs }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Início do curso"
          onPress={open('home')}
        >
          {logo ? (
            <Image
              source={{ uri: logo }}
              accessibilityLabel="Logo do curso"
              style={styles.logo}
              contentFit="contain"
            />
          ) : (
            <View style={styles.logo}>
              <LogoZelvo color={fixed.white} width={79} height={36} />
            </View>
          )}
        </TouchableOpacity>
        <View style={styles.actions}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Buscar aulas"
            hitSlop={8}
            onPress={open('search')}
          >
            <Feather name="search" size={24} color={fixed.white} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Notificações"
            hitSlop={8}
            onPress={open('notifications')}
          >
            <MaterialCommunityIcons name="bell-outline" size={24} color={fixed.white} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Perfil"
            hitSlop={8}
            onPress={open('profile')}
          >
            {picture ? (
              <Image
                source={{ uri: picture }}
                accessibilityLabel="Foto do aluno"
                style={styles.avatar}
                contentFit="cover"
              />
            ) : (
              <View style={styles.avatar} />
            )}
          </TouchableOpacity>
        </View>
      </View>
      <SavedCopyBanner />
    </View>
  );
}
