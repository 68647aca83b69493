/*
 * Draws the buttons at the bottom edge of the quiz and decides which of them can be pressed.
 * QuizFooter picks the buttons from the stage and hands its props on to PagerRow while the pager
 * is open. Neither keeps quiz state of its own: presses go up through the callbacks, and the new
 * stage and pager come back down as props.
 */
import { type LayoutChangeEvent, View } from 'react-native';

import { Button } from '../../../components/Button';
import { OnlineOnlyNote, useOnlineOnly } from '../../../components/OnlineOnly';
import { theme } from '../../../theme';
import { useCourseColor } from '../../../theme/useCourseColor';
import type { QuizStage } from './quizRules';
import { styles } from './styles';

/**
 * `current` counts from zero: with a `total` of 3 the last question is 2.
 */
export type PagerState = {
  current: number;
  total: number;
  /** The question shown has a choice in the run under way. */
  answered: boolean;
  /** The run's answers are on their way to the server. */
  sending: boolean;
};

type QuizFooterProps = {
  stage: QuizStage;
  pager: PagerState;
  bottom: number;
  /**
   * Reports the footer's height, which the quiz needs to pad its scrolling content.
   */
  onLayout(event: LayoutChangeEvent): void;
  onStart(): void;
  onResult(): void;
  onNextLesson(): void;
  onPrevious(): void;
  onNext(): void;
  onConclude(): void;
};

/**
 * Moves between the questions and swaps "Próximo" for "Concluir" on the last one.
 */
function PagerRow({
  stage,
  pager,
  onPrevious,
  onNext,
  onConclude,
}: Pick<QuizFooterProps, 'stage' | 'pager' | 'onPrevious' | 'onNext' | 'onConclude'>) {
  const courseColor = useCourseColor();
  // With no questions, 0 >= -1 holds, so "Concluir" is drawn instead of a "Próximo" leading
  // nowhere.
  const last = pager.current >= pager.total - 1;
  // The correction only walks through the last result: there is nothing to choose first.
  const locked = stage !== 'correction' && !pager.answered;
  // Concluding a run sends its answers; walking through a correction sends nothing.
  const sends = last && stage !== 'correction';
  // Being offline matters only where concluding sends: a correction can be closed without a
  // connection.
  const { offline, named } = useOnlineOnly();
  return (
    <>
      <View style={styles.buttonRow}>
        <Button
          title="Anterior"
          type="secondary"
          disabled={pager.current === 0}
          style={styles.rowButton}
          onPress={onPrevious}
        />
        {last ? (
          <Button
            title="Concluir"
            accessibilityLabel={sends ? named('Concluir') : 'Concluir'}
            customColor={courseColor}
            disabled={locked || pager.sending || (sends && offline)}
            style={styles.rowButton}
            onPress={onConclude}
          />
        ) : (
          <Button
            title="Próximo"
            customColor={courseColor}
            disabled={locked}
            style={styles.rowButton}
            onPress={onNext}
          />
        )}
      </View>
      {sends ? <OnlineOnlyNote style={styles.onlineOnly} /> : null}
    </>
  );
}

/** The buttons fixed to the bottom edge, by the state of the quiz. */
export function QuizFooter(props: QuizFooterProps) {
  const { stage, bottom, onLayout, onStart, onResult, onNextLesson } = props;
  const courseColor = useCourseColor();
  // The first run is in both groups, so the start button stays below the pager and can close it.
  const unanswered = stage === 'notAnswered' || stage === 'firstRun';
  const pagerOpen = stage === 'firstRun' || stage === 'newRun' || stage === 'correction';
  return (
    <View style={[styles.footer, { paddingBottom: bottom + theme.spacing.sm }]} onLayout={onLayout}>
      {unanswered ? <Button title="Iniciar questionário" onPress={onStart} /> : null}
      {stage === 'answered' ? (
        <View style={styles.buttonRow}>
          <Button title="Resultado" type="secondary" style={styles.rowButton} onPress={onResult} />
          <Button
            title="Próxima aula"
            customColor={courseColor}
            style={styles.rowButton}
            onPress={onNextLesson}
          />
        </View>
      ) : null}
      {pagerOpen ? <PagerRow {...props} /> : null}
    </View>
  );
}
