/** One committed answer of the fan quiz; `questionNumber` counts from 1. */
export interface QuizAnswer {
  _id: string;
  questionNumber: number;
  nameOfAnswer: string;
}

/** The body that sends a whole quiz's answers in one request. */
export interface QuizAnswers {
  quizId: string;
  quizAnswers: QuizAnswer[];
}
