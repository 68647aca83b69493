/**
 * Test files whose screens still update outside act (Animated frames, a store's answer or a list's
 * layout landing between two awaits of the test): React's warning is printed but does not fail
 * them yet. Take a file off once it runs quiet; add none.
 */
export const stillNoisySuites: ReadonlySet<string> = new Set<string>([
  'src/components/LessonCard/LessonCard.test.tsx',
  'src/components/Notice/Notice.test.tsx',
  'src/components/PopupModal/PopupModal.test.tsx',
  'src/components/ProgressCard/ProgressCard.test.tsx',
  'src/components/SelectModal/SelectModal.test.tsx',
  'src/routes/Routes.test.tsx',
  'src/screens/CreateNewPassword/CreateNewPassword.test.tsx',
  'src/screens/ForgotPassword/ForgotPassword.test.tsx',
  'src/screens/ForgotPasswordVerification/ForgotPasswordVerification.test.tsx',
  'src/screens/Home/AboutModule.test.tsx',
  'src/screens/Home/Home.test.tsx',
  'src/screens/Home/HomeLoading.test.tsx',
  'src/screens/Home/LessonList.test.tsx',
  'src/screens/Home/OddAnswers.test.tsx',
  'src/screens/Home/Welcome.test.tsx',
  'src/screens/Lesson/Comments/Comments.test.tsx',
  'src/screens/Lesson/Comments/threadLoad.test.tsx',
  'src/screens/Lesson/Lesson.renders.test.tsx',
  'src/screens/Lesson/Lesson.test.tsx',
  'src/screens/Lesson/LessonOpening.test.tsx',
  'src/screens/Lesson/Quiz/Quiz.test.tsx',
  'src/screens/MenuCourse/MenuCourse.test.tsx',
  'src/screens/MyAccount/MyAccount.test.tsx',
  'src/screens/MyFavorites/MyFavorites.test.tsx',
  'src/screens/Notification/Notification.test.tsx',
  'src/screens/Profile/Profile.test.tsx',
  'src/screens/Search/Search.test.tsx',
  'src/screens/SearchCourse/SearchCourse.test.tsx',
  'src/screens/SelectCourse/SelectCourse.test.tsx',
  'src/screens/User/User.test.tsx',
]);
