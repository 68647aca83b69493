export { type LessonCardData, LessonResultList } from './LessonResultList';
export { OrderSheet } from './OrderSheet';
export { ResultsHeader } from './ResultsHeader';
