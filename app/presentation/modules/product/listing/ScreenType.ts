/** What a listing shows under its header: an artist's header, or the bar of collection tabs. */
export const ScreenType = { Artists: 0, Collections: 1 } as const;
