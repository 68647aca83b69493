// Every schema that an API answer is checked against, in one module: on the web it comes with
// the later-screens file (see answerSchemasFile), so the schema library stays out of the first one.
export {
  accessCredentialsSchema,
  storedAccountSessionSchema,
  userRecordSchema,
} from './accountSchemas';
export {
  annotationListSchema,
  annotationSchema,
  certificateAnswerSchema,
  commentListSchema,
  lessonListSchema,
  lessonSchema,
  modulesSchema,
  progressSchema,
} from './courseSchemas';
export {
  courseLoginSchema,
  customizationsSchema,
  loggedStudentSchema,
  purchasedCoursesSchema,
  storedCourseSessionSchema,
} from './courseSessionSchemas';
export { favoriteListSchema } from './favoriteEntries';
export { notificationListSchema } from './notificationSchemas';
