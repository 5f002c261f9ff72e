/** Where the library product page was opened from; "SKRELLY" switches it to the character line's colours. */
export const FromScreens = {
  COLLECTOR: 'COLLECTOR',
  SKRELLY: 'SKRELLY',
} as const;

export type FromScreen = (typeof FromScreens)[keyof typeof FromScreens];
