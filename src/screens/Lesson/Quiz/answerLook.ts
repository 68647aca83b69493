import { fixed, theme } from '../../../theme';

const { gray750 } = theme.colors.neutral.dark;
const { gray400 } = theme.colors.neutral.light;
const darkGreen = theme.colors.auxiliary.green.darkest;
const darkRed = theme.colors.auxiliary.red.darkest;

export type AnswerFacts = {
  /** The run under way holds this option for its question. */
  selected: boolean;
  /** The pager shows the last result. */
  correction: boolean;
  /** `correct` is 1. */
  right: boolean;
  /** The student chose this option in the last send. */
  chosenBefore: boolean;
  /** The course colour, else the app's primary. */
  selectedColor: string;
};

export type AnswerLook = {
  background: string;
  text: string;
  /** The dot on the white disc over the radio ring; none shows only the ring. */
  dot?: string;
};

/** How one option row is drawn: a later rule wins over an earlier one, selection over all. */
export function answerLook(facts: AnswerFacts): AnswerLook {
  const { selected, correction, right, chosenBefore, selectedColor } = facts;
  let background: string = gray750;
  if (correction && right) background = darkGreen;
  if (correction && chosenBefore && !right) background = darkRed;
  if (selected) background = selectedColor;

  const text = selected || (correction && right) ? fixed.white : gray400;

  let dot: string | undefined;
  if (selected) dot = selectedColor;
  if (correction && chosenBefore) dot = right ? darkGreen : darkRed;
  return { background, text, dot };
}
