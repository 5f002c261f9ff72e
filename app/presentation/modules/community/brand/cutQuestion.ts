import { textOf } from '../wireValues';

const CARD_QUESTION_LENGTH = 95;

/** A card shows at most 95 UTF-16 units of the question, then "...". */
export function cutQuestion(question: unknown): string {
  const text = textOf(question);
  return text.length > CARD_QUESTION_LENGTH ? `${text.slice(0, CARD_QUESTION_LENGTH)}...` : text;
}
