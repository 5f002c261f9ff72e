/** The racing collaboration's variant; its inset is a fixed design value, deliberately unscaled. */
export const themeFandom = {
  k7: {
    paddingHorizontal: 30,
  },
} as const;

export type ThemeFandom = typeof themeFandom;
