import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CourseList } from '../../components/Card/CourseList';
import { NoResults } from '../../components/NoResults';
import { SearchInput } from '../../components/SearchInput';
import { TitleHeader } from '../../components/TitleHeader';
import { useCourseAuth } from '../../stores/CourseAuthProvider';
import { theme } from '../../theme';
import { useEnterCourse } from '../SelectCourse/useEnterCourse';
import { filterCourses, resultCountLine } from './filterCourses';

/**
 * Filters the bought courses by name on the device. Entering a course here does not move: the
 * signed-in stack goes to the course home once the student's data has arrived.
 */
export function SearchCourse() {
  const { courses } = useCourseAuth();
  const [query, setQuery] = useState('');
  const results = useMemo(() => filterCourses(courses, query), [courses, query]);
  const enterCourse = useEnterCourse();

  return (
    <View style={styles.screen}>
      <TitleHeader title="Pesquisa" />
      <View role="main" style={styles.main}>
        <View style={styles.search}>
          <SearchInput
            placeholder="Procure por nome do curso"
            accessibilityLabel="Procure por nome do curso"
            value={query}
            onChangeText={setQuery}
          />
        </View>
        {results.length > 0 ? (
          <Text style={styles.count}>{resultCountLine(results.length)}</Text>
        ) : null}
        <CourseList
          courses={results}
          onEnter={enterCourse}
          empty={query !== '' ? noCourseFound : undefined}
        />
      </View>
    </View>
  );
}

// No course is entered yet, so the drawing takes the platform's own colour.
const noCourseFound = (
  <NoResults
    title="Não foi encontrado nenhum resultado para a sua busca."
    suggestion="Procure pelo nome do seu curso."
    color={theme.colors.primary.default}
    drawingSize={100}
  />
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.semantic.background },
  main: { flex: 1 },
  search: { paddingHorizontal: theme.spacing.xl, paddingTop: theme.spacing.xs },
  count: {
    paddingVertical: theme.spacing.xl,
    textAlign: 'center',
    ...theme.typography.body,
    color: theme.semantic.text,
  },
});
