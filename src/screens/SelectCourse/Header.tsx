/*
 * Draws a bar laid over the top of the screen and works out how far down the content has to start.
 * The bar is positioned absolutely and takes no room in the layout, so a screen that shows it pads
 * its content by `useHeaderHeight`. The hook and the styles read the same constants, so a changed
 * size has to go through them to reach both.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Feather } from '../../components/Icon/iconFonts';
import { LogoZelvo } from '../../components/LogoZelvo';
import { SavedCopyBanner, useSavedCopyLineHeight } from '../../components/SavedCopyBanner';
import { goTo } from '../../navigation/goTo';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { fixed, theme } from '../../theme';

const ROW_HEIGHT = 45;
const ROW_PADDING = 8;
const LINE = 1;

/** How much of the screen the header covers, so that what follows starts below it. */
export function useHeaderHeight(): number {
  const savedCopyLine = useSavedCopyLineHeight();
  // With a top inset of 47 and a saved-copy line of 0 this gives 47 + 8 * 2 + 45 + 1 = 109.
  return useSafeAreaInsets().top + ROW_PADDING * 2 + ROW_HEIGHT + LINE + savedCopyLine;
}

/** The course list's top bar: the platform logo, the course search and the menu. */
export function Header() {
  const navigation = useAppNavigation();
  const { top } = useSafeAreaInsets();

  return (
    <View role="banner" style={styles.bar}>
      <View style={[styles.row, { paddingTop: top + ROW_PADDING }]}>
        <LogoZelvo color={fixed.white} width={79} height={36} />
        <View style={styles.actions}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Buscar cursos"
            hitSlop={8}
            onPress={() => goTo(navigation, 'searchCourse')}
          >
            <Feather name="search" size={24} color={fixed.white} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Menu"
            hitSlop={8}
            onPress={() => goTo(navigation, 'menuCourse')}
          >
            <Feather name="menu" size={24} color={fixed.white} />
          </TouchableOpacity>
        </View>
      </View>
      <SavedCopyBanner />
    </View>
  );
}

/**
 * The `actions` gap of 24 keeps the two touch areas apart: the hit slop reaches 8 beyond either
 * icon, which uses up 16 of it.
 */
const styles = StyleSheet.create({
  // Raised, so it stays usable above the welcome dialog's dimmed layer, drawn after it.
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    borderBottomWidth: LINE,
    borderBottomColor: theme.colors.neutral.dark.gray750,
    backgroundColor: theme.semantic.background,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: ROW_HEIGHT,
    paddingHorizontal: theme.spacing.xl,
    paddingBottom: ROW_PADDING,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 24 },
});
