import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LessonResultsScreen, ResultsHeader, useOrderSheet } from '../../components/LessonResults';
import { InPlaceOfEntries, listShows } from '../../components/ListStatus';
import { NoResults, NoResultsDrawing } from '../../components/NoResults';
import { SearchInput } from '../../components/SearchInput';
import { type LessonOrder, useCourse, useCourseOperations } from '../../stores/CourseProvider';
import { useVisitSignal } from '../../stores/useVisitSignal';
import { theme } from '../../theme';
import { useCourseColor } from '../../theme/useCourseColor';
import { searchCardInputs, searchCountLine } from './searchCardInputs';

const PLACEHOLDER = 'Procure por nome da aula ou tag';

/**
 * Lessons of the course found by name or tag. Every change of a non-empty text or of the order
 * asks again; an emptied box asks nothing and leaves the last results where they are.
 */
export function Search() {
  const { searchResults, searchLoad } = useCourse();
  const { searchLesson } = useCourseOperations();
  const courseColor = useCourseColor();
  const [text, setText] = useState('');
  const visit = useVisitSignal();

  // The store has logged a failure and emptied the results; the list says it failed.
  const search = useCallback(
    (wanted: string, byOrder: LessonOrder) => {
      if (wanted !== '') searchLesson(wanted, byOrder, visit()).catch(() => undefined);
    },
    [searchLesson, visit],
  );
  const orderSheet = useOrderSheet((byOrder) => search(text, byOrder));
  const typed = (changed: string) => {
    setText(changed);
    search(changed, orderSheet.order.value);
  };

  const head = (
    <View>
      <View style={styles.search}>
        <SearchInput
          placeholder={PLACEHOLDER}
          accessibilityLabel={PLACEHOLDER}
          value={text}
          onChangeText={typed}
        />
      </View>
      {searchResults.length > 0 && (
        <ResultsHeader
          countLine={searchCountLine(searchResults.length)}
          orderLabel={orderSheet.order.label}
          onOrderPress={orderSheet.openSheet}
        />
      )}
    </View>
  );
  // An emptied box asks nothing: there is then no search to wait for, fail or find nothing.
  const empty =
    text === '' ? null : (
      <InPlaceOfEntries
        shows={listShows(searchLoad, searchResults.length)}
        drawing={<NoResultsDrawing size={81} color={courseColor} />}
        onRetry={() => search(text, orderSheet.order.value)}
        empty={
          <NoResults
            title="Não foram encontrados nenhum resultado para essa busca!"
            suggestion={'Procure por palavras mais \n genéricas ou termos das aulas'}
            color={courseColor}
          />
        }
      />
    );

  return (
    <LessonResultsScreen
      title="Pesquisa"
      testID="search-results"
      orderSheet={orderSheet}
      entries={searchResults}
      cardInputs={searchCardInputs}
      head={head}
      empty={empty}
    />
  );
}

const styles = StyleSheet.create({
  search: { paddingTop: theme.spacing.xs, paddingBottom: theme.spacing.md },
});
