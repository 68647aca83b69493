export { type LessonCardData, LessonResultList } from './LessonResultList';
export { LessonResultsScreen } from './LessonResultsScreen';
export { OrderSheet } from './OrderSheet';
export { ResultsHeader } from './ResultsHeader';
export { useOrderSheet } from './useOrderSheet';
