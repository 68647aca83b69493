import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOpenLesson } from '../../components/LessonCard/useOpenLesson';
import { LessonResultList, OrderSheet, ResultsHeader } from '../../components/LessonResults';
import { NoResults } from '../../components/NoResults';
import { OutOfReach } from '../../components/OutOfReach';
import type { SelectChoice } from '../../components/SelectModal';
import { INITIAL_ORDER } from '../../components/SelectModal/orderOptions';
import { TitleHeader } from '../../components/TitleHeader';
import { log } from '../../services/log';
import { type LessonOrder, useCourse, useCourseOperations } from '../../stores/CourseProvider';
import { theme } from '../../theme';
import { useCourseColor } from '../../theme/useCourseColor';
import { favoriteCardInputs, favoritesCountLine } from './favoriteCardInputs';

/**
 * The student's favourite lessons, loaded when the screen is first shown and on each pick of an
 * order. A lesson taken out of the favourites elsewhere leaves the list through the store.
 */
export function MyFavorites() {
  const { favoriteLessonsList } = useCourse();
  const { getMyFavoritesLessons } = useCourseOperations();
  const openLesson = useOpenLesson();
  const courseColor = useCourseColor();
  const [order, setOrder] = useState<SelectChoice<LessonOrder>>(INITIAL_ORDER);
  const [sheetOpen, setSheetOpen] = useState(false);

  const load = useCallback(
    (byOrder: LessonOrder) => {
      getMyFavoritesLessons(byOrder).catch((error: unknown) =>
        log('Falha ao carregar as aulas favoritas:', error),
      );
    },
    [getMyFavoritesLessons],
  );
  useEffect(() => load(INITIAL_ORDER.value), [load]);

  const pickOrder = (choice: SelectChoice<LessonOrder>) => {
    setOrder(choice);
    load(choice.value);
  };
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const head =
    favoriteLessonsList.length > 0 ? (
      <ResultsHeader
        countLine={favoritesCountLine(favoriteLessonsList.length)}
        orderLabel={order.label}
        onOrderPress={() => setSheetOpen(true)}
      />
    ) : null;

  return (
    <View style={styles.screen}>
      <OutOfReach when={sheetOpen} style={styles.screen}>
        <TitleHeader title="Meus Favoritos" />
        <View role="main" style={styles.main} testID="favorite-lessons">
          <LessonResultList
            entries={favoriteLessonsList}
            cardInputs={favoriteCardInputs}
            head={head}
            empty={
              <NoResults
                title="Você não possui nenhuma aula favoritada!"
                suggestion="Favorite suas aulas através do ícone de coração."
                color={courseColor}
              />
            }
            onOpen={openLesson}
          />
        </View>
      </OutOfReach>
      <OrderSheet visible={sheetOpen} order={order} onSelect={pickOrder} onClose={closeSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutral.dark.gray800 },
  main: { flex: 1 },
});
