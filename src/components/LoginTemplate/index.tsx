/*
 * Frames its children between a logo and a footer in one scroll view, under a picture band. The
 * keyboard's state decides whether the logo is mounted, and the safe area sets the room below the
 * footer.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../theme';
import { LogoZelvo } from '../LogoZelvo';
import { HeaderPicture } from './HeaderPicture';
import { useKeyboardShown } from './keyboardShown';
import { styles } from './styles';

export type LoginTemplateProps = { children: ReactNode };

/** The white frame of the sign-in and recovery screens: purple band, logo, content, footer. */
export function LoginTemplate({ children }: LoginTemplateProps) {
  // While this is true the logo is not rendered at all, so it takes no height and leaves more room
  // for the fields.
  const keyboardShown = useKeyboardShown();
  const { bottom } = useSafeAreaInsets();
  // Read at each render rather than once at load, so a render after New Year shows the new year.
  const year = new Date().getFullYear();

  // The band sits outside the scroll view, so it does not move with the content.
  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <HeaderPicture />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        // A tap outside the fields closes the keyboard; taps on controls still reach them.
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={false}
      >
        {keyboardShown ? null : (
          <View role="banner" style={styles.logo}>
            <LogoZelvo color={theme.colors.primary.default} width={80} height={36} />
          </View>
        )}
        <View role="main" style={styles.content}>
          {children}
        </View>
        <Text
          role="contentinfo"
          style={[styles.footer, { marginBottom: bottom }]}
        >{`© ${year} Zelvo. Todos os direitos reservados.`}</Text>
      </ScrollView>
    </View>
  );
}
