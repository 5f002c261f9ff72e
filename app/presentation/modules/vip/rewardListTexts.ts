/** What the reward list says, on the loyalty home and among the ways to spend alike. */
export const REWARDS_FAILED = 'The rewards could not be loaded.';
export const NO_REWARDS = 'There are no rewards to spend coins on right now.';
