/** The body of a vote: the poll and the one option chosen. */
export interface PollVote {
  pollId: string;
  nameOfAnswer: { key: string; name: string }[];
}
