// The brand page and its polls, quizzes and experience share their styles and wire values.
export { BrandPage } from '@/presentation/modules/community/brand/BrandPage';
export { QzrPolls } from '@/presentation/modules/community/polls/QzrPolls';
export { QzrQuiz } from '@/presentation/modules/community/quiz/QzrQuiz';
export { QZRExperience } from '@/presentation/modules/community/experience/QZRExperience';
