import { useCallback, useLayoutEffect } from 'react';

import { LessonResultsScreen, ResultsHeader, useOrderSheet } from '../../components/LessonResults';
import { InPlaceOfEntries, listShows } from '../../components/ListStatus';
import { NoResults, NoResultsDrawing } from '../../components/NoResults';
import { INITIAL_ORDER } from '../../components/SelectModal/orderOptions';
import { log } from '../../services/log';
import { type LessonOrder, useCourse, useCourseOperations } from '../../stores/CourseProvider';
import { useVisitSignal } from '../../stores/useVisitSignal';
import { useCourseColor } from '../../theme/useCourseColor';
import { favoriteCardInputs, favoritesCountLine } from './favoriteCardInputs';

/**
 * The student's favourite lessons, loaded when the screen is first shown and on each pick of an
 * order. A lesson taken out of the favourites elsewhere leaves the list through the store.
 */
export function MyFavorites() {
  const { favoriteLessonsList, favoritesLoad } = useCourse();
  const { getMyFavoritesLessons } = useCourseOperations();
  const courseColor = useCourseColor();
  const visit = useVisitSignal();

  const load = useCallback(
    (byOrder: LessonOrder) => {
      getMyFavoritesLessons(byOrder, visit()).catch((error: unknown) =>
        log('Falha ao carregar as aulas favoritas:', error),
      );
    },
    [getMyFavoritesLessons, visit],
  );
  // Asked before the first paint, so a list left empty by an earlier visit never shows as "none".
  useLayoutEffect(() => load(INITIAL_ORDER.value), [load]);
  const orderSheet = useOrderSheet(load);
  const retry = () => load(orderSheet.order.value);

  const head =
    favoriteLessonsList.length > 0 ? (
      <ResultsHeader
        countLine={favoritesCountLine(favoriteLessonsList.length)}
        orderLabel={orderSheet.order.label}
        onOrderPress={orderSheet.openSheet}
      />
    ) : null;

  return (
    <LessonResultsScreen
      title="Meus Favoritos"
      testID="favorite-lessons"
      orderSheet={orderSheet}
      entries={favoriteLessonsList}
      cardInputs={favoriteCardInputs}
      head={head}
      empty={
        <InPlaceOfEntries
          shows={listShows(favoritesLoad, favoriteLessonsList.length)}
          drawing={<NoResultsDrawing size={81} color={courseColor} />}
          onRetry={retry}
          empty={
            <NoResults
              title="Você não possui nenhuma aula favoritada!"
              suggestion="Favorite suas aulas através do ícone de coração."
              color={courseColor}
            />
          }
        />
      }
    />
  );
}
