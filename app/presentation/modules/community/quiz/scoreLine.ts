/** The result modal's line for a score out of a total. */
export function scoreLine(score: number, total: number): string {
  const ratio = total > 0 ? score / total : 0;
  if (ratio === 1) return 'Score! Your results have';
  if (ratio > 0.6) return 'Awesome! Your results have';
  if (ratio > 0.3) return 'Not bad! Your results have ';
  return 'Good Try! Your results have';
}
