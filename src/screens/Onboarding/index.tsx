/*
 * Shows the introduction of a first start as a horizontal strip of pages under a close control and
 * a footer. usePaging owns the current page, which drives the indicator, the button and, on the
 * web, the keys. Buttons and keys move the strip through showPage, while swipes come back through
 * onScroll. Closing and concluding share one way out, which stores the flag first and then opens
 * the sign-in.
 */
import { useCallback } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { goTo } from '../../navigation/goTo';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { setFirstAccess } from '../../services/firstAccess';
import { log } from '../../services/log';
import { fixed } from '../../theme';
import { ButtonIcon } from './ButtonIcon';
import { IntroductionPageView } from './IntroductionPageView';
import { PageIndicator } from './PageIndicator';
import { introductionPages } from './pages';
import { FOOTER_HEIGHT, styles } from './styles';
import { usePagerKeys } from './usePagerKeys';
import { usePaging } from './usePaging';

/**
 * Space between the footer and the bottom safe area.
 */
const FOOTER_GAP = 24;
/**
 * Space between the footer's top edge and the page texts.
 */
const TEXT_ABOVE_FOOTER = 48;

/**
 * Pages are as wide as the window, so a resize changes both the page size and the offsets
 * usePaging works with.
 */
export function Onboarding() {
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { listRef, current, onScroll, onScrollBeginDrag, showPage } = usePaging(
    introductionPages.length,
    width,
  );
  // Must come after usePaging, whose ref, page and showPage it takes. On phones it does nothing;
  // on the web it listens for keys on the strip.
  usePagerKeys(listRef, current, introductionPages.length, showPage);
  // Chooses both the button's title and its action. With three pages it is true at index 2, so
  // showPage(current + 1) is never asked for a page past the end.
  const onLastPage = current === introductionPages.length - 1;
  // The footer and the page texts are both placed from this: with a bottom inset of 34 the footer
  // sits at 58 and the texts at 58 + 50 + 48 = 156.
  const footerBottom = insets.bottom + FOOTER_GAP;

  // The introduction is over only once the device remembers it; a failed write keeps it here.
  const finish = useCallback(async () => {
    try {
      await setFirstAccess();
    } catch (error) {
      log('Falha ao guardar o primeiro acesso:', error);
      return;
    }
    // Reached only after the write has succeeded, so a student who gets to the sign-in is not
    // shown the introduction at the next start.
    goTo(navigation, 'login');
  }, [navigation]);

  return (
    <View role="main" style={styles.screen}>
      {/* Three pages need no virtualised list: a paging ScrollView moves the same way,
          without FlatList's cells, windowing and measuring on the first screen. */}
      <ScrollView
        ref={listRef}
        // A tab stop of its own, so the keyboard can move the pages as a swipe does.
        focusable
        role="group"
        aria-roledescription="carrossel"
        accessibilityLabel="Apresentação do aplicativo"
        accessibilityHint="Use as setas para mudar de página"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        scrollEventThrottle={16}
      >
        {introductionPages.map((page) => (
          <IntroductionPageView
            key={page.key}
            page={page}
            width={width}
            height={height}
            textBottom={footerBottom + FOOTER_HEIGHT + TEXT_ABOVE_FOOTER}
          />
        ))}
      </ScrollView>
      <View style={[styles.close, { top: insets.top + 16 }]}>
        <ButtonIcon
          accessibilityLabel="Fechar"
          icon="close"
          iconSize={24}
          iconColor={fixed.white}
          buttonSize={44}
          background={fixed.faintOnDark}
          borderRadius={2}
          onPress={() => void finish()}
        />
      </View>
      <View style={[styles.footer, { bottom: footerBottom }]}>
        <PageIndicator count={introductionPages.length} current={current} />
        <Button
          title={onLastPage ? 'Concluir' : 'Avançar'}
          style={styles.next}
          onPress={() => (onLastPage ? void finish() : showPage(current + 1))}
        />
      </View>
    </View>
  );
}
