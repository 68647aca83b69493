/*
 * Draws one quiz question as a radio group, its numbered statement above a row for each option. No
 * choice is stored here: a press hands `onSelect` the hashes of the question and the option, and
 * the row shows as chosen once the caller passes that hash back as `chosen`. During correction the
 * rows are disabled and their look also depends on which option was right.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { QuizAnswer } from '../../../stores/quiz';
import type { QuestionOption, QuestionRecord } from '../../../stores/quizSchemas';
import { useCourseColor } from '../../../theme/useCourseColor';
import { answerLook } from './answerLook';
import { twoDigits } from './quizRules';
import { styles } from './styles';

type AnswerProps = {
  questionHash: string;
  option: QuestionOption;
  selected: boolean;
  correction: boolean;
  onSelect(answer: QuizAnswer): void;
};

/** One option row: pressed to choose it, locked while the last result is shown. */
export const Answer = memo(function Answer({
  questionHash,
  option,
  selected,
  correction,
  onSelect,
}: AnswerProps) {
  // Only 1 counts as right, so an absent `correct` is treated as wrong. `chosenBefore` comes with
  // the option's record and is separate from `selected`, the choice held by the caller.
  const look = answerLook({
    selected,
    correction,
    right: option.correct === 1,
    chosenBefore: option.studentAnswer,
    selectedColor: useCourseColor(),
  });
  const text = option.option ?? '';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: selected, disabled: correction }}
      aria-checked={selected}
      disabled={correction}
      style={[styles.answer, { backgroundColor: look.background }]}
      onPress={() => onSelect({ question_hash: questionHash, question_option_hash: option.hash })}
    >
      <View style={styles.radio}>
        {look.dot ? (
          <View style={styles.disc} testID="answer-disc">
            <View style={[styles.dot, { backgroundColor: look.dot }]} />
          </View>
        ) : null}
      </View>
      <Text style={[styles.optionText, { color: look.text }]}>{text}</Text>
    </Pressable>
  );
});

type QuestionProps = {
  index: number;
  question: QuestionRecord;
  /**
   * Hash of the option chosen now, or `undefined` while the question has no answer.
   */
  chosen: string | undefined;
  correction: boolean;
  onSelect(answer: QuizAnswer): void;
};

/** The question the pager shows: "01 - statement" over its options in order. */
export function Question({ index, question, chosen, correction, onSelect }: QuestionProps) {
  // Index 0 gives "01 - " followed by the statement, and a missing statement leaves the number
  // alone. The same text names the group for accessibility.
  const statement = `${twoDigits(index + 1)} - ${question.question ?? ''}`;
  return (
    <View style={styles.question} role="radiogroup" aria-label={statement}>
      <Text role="heading" aria-level={2} style={styles.statement}>
        {statement}
      </Text>
      {(question.question_options ?? []).map((option) => (
        <Answer
          key={option.hash}
          questionHash={question.hash}
          option={option}
          selected={chosen === option.hash}
          correction={correction}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}
