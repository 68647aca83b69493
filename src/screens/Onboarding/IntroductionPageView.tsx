/*
 * Lays out one page of the introduction at the size it is given: the drawing first, then the icon
 * tile, title and text over it. The text block hangs from its bottom edge, so longer texts grow
 * upwards, away from the footer.
 */
import { Text, View } from 'react-native';

import type { IntroductionPage } from './pages';
import { styles } from './styles';

type IntroductionPageViewProps = {
  page: IntroductionPage;
  width: number;
  height: number;
  /** Distance from the window's bottom to the bottom of the page's texts. */
  textBottom: number;
};

export function IntroductionPageView({
  page,
  width,
  height,
  textBottom,
}: IntroductionPageViewProps) {
  // Taken out under capitalised names, so that JSX treats them as components.
  const { Icon, Background } = page;
  return (
    <View style={[styles.page, { width, height }]}>
      <Background />
      <View style={[styles.pageText, { bottom: textBottom }]}>
        <View style={styles.tile}>
          <Icon />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {page.title}
        </Text>
        <Text style={styles.text}>{page.text}</Text>
      </View>
    </View>
  );
}
