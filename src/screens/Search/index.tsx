import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOpenLesson } from '../../components/LessonCard/useOpenLesson';
import { LessonResultList, OrderSheet, ResultsHeader } from '../../components/LessonResults';
import { NoResults } from '../../components/NoResults';
import { OutOfReach } from '../../components/OutOfReach';
import { SearchInput } from '../../components/SearchInput';
import type { SelectChoice } from '../../components/SelectModal';
import { INITIAL_ORDER } from '../../components/SelectModal/orderOptions';
import { TitleHeader } from '../../components/TitleHeader';
import { type LessonOrder, useCourse, useCourseOperations } from '../../stores/CourseProvider';
import { theme } from '../../theme';
import { useCourseColor } from '../../theme/useCourseColor';
import { searchCardInputs, searchCountLine } from './searchCardInputs';

const PLACEHOLDER = 'Procure por nome da aula ou tag';

/**
 * Lessons of the course found by name or tag. Every change of a non-empty text or of the order
 * asks again; an emptied box asks nothing and leaves the last results where they are.
 */
export function Search() {
  const { searchResults } = useCourse();
  const { searchLesson } = useCourseOperations();
  const openLesson = useOpenLesson();
  const courseColor = useCourseColor();
  const [text, setText] = useState('');
  const [order, setOrder] = useState<SelectChoice<LessonOrder>>(INITIAL_ORDER);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The store has logged a failure and emptied the results; nothing more to show.
  const search = useCallback(
    (wanted: string, byOrder: LessonOrder) => {
      if (wanted !== '') searchLesson(wanted, byOrder).catch(() => undefined);
    },
    [searchLesson],
  );
  const typed = (changed: string) => {
    setText(changed);
    search(changed, order.value);
  };
  const pickOrder = (choice: SelectChoice<LessonOrder>) => {
    setOrder(choice);
    search(text, choice.value);
  };
  const closeSheet = useCallback(() => setSheetOpen(false), []);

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
          orderLabel={order.label}
          onOrderPress={() => setSheetOpen(true)}
        />
      )}
    </View>
  );
  const empty =
    text === '' ? null : (
      <NoResults
        title="Não foram encontrados nenhum resultado para essa busca!"
        suggestion={'Procure por palavras mais \n genéricas ou termos das aulas'}
        color={courseColor}
      />
    );

  return (
    <View style={styles.screen}>
      <OutOfReach when={sheetOpen} style={styles.screen}>
        <TitleHeader title="Pesquisa" />
        <View role="main" style={styles.main} testID="search-results">
          <LessonResultList
            entries={searchResults}
            cardInputs={searchCardInputs}
            head={head}
            empty={empty}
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
  search: { paddingTop: 8, paddingBottom: 16 },
});
