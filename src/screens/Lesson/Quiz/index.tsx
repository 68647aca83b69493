/*
 * Joins the stored lesson and the stored run into one quiz screen. The lesson's result, the open
 * pager and the correction flag give a single stage, which decides the header's and footer's
 * buttons; the open pager alone decides between the question and the lesson block. Choices, the
 * current question and both flags live in the quiz store, so the handlers here only change the
 * store and the screen follows. Only the footer's height is kept here, along with the state of the
 * send.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainHeader } from '../../../components/MainHeader';
import { useSavedCopyLineHeight } from '../../../components/SavedCopyBanner';
import { goTo } from '../../../navigation/goTo';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { log } from '../../../services/log';
import { useCourse, useCourseOperations } from '../../../stores/CourseProvider';
import { useNotice } from '../../../stores/NoticeProvider';
import { chosenOption } from '../../../stores/quiz';
import { useQuiz, useQuizOperations } from '../../../stores/QuizProvider';
import { theme } from '../../../theme';
import { HEADER_BAR_HEIGHT } from '../styles';
import { useOneAtATime } from '../useOneAtATime';
import { LessonBlock } from './LessonBlock';
import { Question } from './Question';
import { QuizFooter } from './QuizFooter';
import { QuizHeader } from './QuizHeader';
import { QuizProgress } from './QuizProgress';
import { quizStage } from './quizRules';
import { styles } from './styles';

/** A quiz lesson: its description and last result, or the pager through its questions. */
export function Quiz() {
  const navigation = useAppNavigation();
  const { top, bottom } = useSafeAreaInsets();
  const savedCopyLine = useSavedCopyLineHeight();
  const { currentLesson } = useCourse();
  const { getLesson } = useCourseOperations();
  const { answersList, isQuizActive, currentQuestion, isCorrection } = useQuiz();
  const quiz = useQuizOperations();
  const { noticeFailure } = useNotice();
  // Zero until the footer has been laid out; then the scroll padding grows by its height, so the
  // last option can be scrolled clear of it.
  const [footerHeight, setFooterHeight] = useState(0);
  const [sending, oneAtATime] = useOneAtATime();

  const questions = currentLesson.question ?? [];
  const result = currentLesson.progress_question;
  // A result of null counts as none, the same as a missing one.
  const stage = quizStage(Boolean(result), isQuizActive, isCorrection);
  // Undefined when the lesson has no questions or the index is past the last; the progress is then
  // drawn without a question, and `chosen` stays undefined too.
  const question = questions[currentQuestion];
  const chosen = question ? chosenOption(answersList, question.hash) : undefined;

  // Takes the first of the following lessons; on a lesson without one the press does nothing. A
  // failure is only logged here.
  const openNextLesson = () => {
    const next = currentLesson.next_lessons?.[0]?.hash;
    if (!next) return;
    getLesson(next).catch((error: unknown) => log('Falha ao abrir a aula seguinte:', error));
  };
  // Back to the first question, so the next opening starts there. The correction flag is left as
  // it is, since a closed pager ignores it.
  const closePager = () => {
    quiz.setIsQuizActive(false);
    quiz.setCurrentQuestion(0);
  };
  // Ends either kind of walk: a correction just closes, a run closes only after its answers were
  // accepted.
  const conclude = () => {
    if (isCorrection) {
      closePager();
      return;
    }
    // One send at a time: a second tap while the first is out would record the run twice.
    // A refused send leaves the pager open on the last question with every choice.
    void oneAtATime(() =>
      quiz
        .postLessonQuiz()
        .then(closePager)
        .catch((error: unknown) => {
          // Handled here, so the promise given to oneAtATime does not reject after a refused send.
          log('Falha ao enviar o questionário:', error);
          noticeFailure();
        }),
    );
  };

  return (
    <View style={styles.screen}>
      {/* First, as it is first on screen: the bar is raised over the quiz, not drawn after it. */}
      <MainHeader />
      <View role="main" style={styles.main}>
        <ScrollView
          contentContainerStyle={{ paddingBottom: footerHeight + theme.spacing.xl }}
          showsVerticalScrollIndicator={false}
        >
          <QuizHeader
            paddingTop={top + HEADER_BAR_HEIGHT + savedCopyLine + 16}
            onBack={isQuizActive ? undefined : () => goTo(navigation, 'home')}
            onRedo={
              stage === 'answered'
                ? () => {
                    // The correction flag survives a closed pager, so after looking at a result it
                    // is still true. Without clearing it, a new run would open as the locked
                    // correction.
                    quiz.setIsQuizActive(true);
                    quiz.setIsCorrection(false);
                  }
                : undefined
            }
            onNext={stage === 'answered' ? undefined : openNextLesson}
          />
          {isQuizActive ? (
            <>
              <QuizProgress current={currentQuestion} total={questions.length} />
              {question ? (
                <Question
                  index={currentQuestion}
                  question={question}
                  chosen={chosen}
                  correction={isCorrection}
                  onSelect={quiz.handleSelectAnswer}
                />
              ) : null}
            </>
          ) : (
            <LessonBlock lesson={currentLesson} />
          )}
        </ScrollView>
        <QuizFooter
          stage={stage}
          pager={{
            current: currentQuestion,
            total: questions.length,
            answered: chosen !== undefined,
            sending,
          }}
          bottom={bottom}
          onLayout={(event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height)}
          onStart={() => quiz.setIsQuizActive(!isQuizActive)}
          onResult={() => {
            // The opposite pair: with the flag left false, the same opening would be a new run
            // that sends answers.
            quiz.setIsQuizActive(true);
            quiz.setIsCorrection(true);
          }}
          onNextLesson={openNextLesson}
          onPrevious={() => quiz.setCurrentQuestion(currentQuestion - 1)}
          onNext={() => quiz.setCurrentQuestion(currentQuestion + 1)}
          onConclude={conclude}
        />
      </View>
    </View>
  );
}
