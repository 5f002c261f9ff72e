/** What every list of the news says when it could not be loaded, or has nothing. */
export const NEWS_FAILED = 'The news could not be loaded.';
export const NO_NEWS = 'There is no news yet.';
