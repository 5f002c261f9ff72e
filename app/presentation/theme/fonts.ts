/** Face names that are the same on every platform; the kit's text uses Medium as its ordinary face. */
export const fonts = {
  FuturaBold: 'Futura-Bold',
  FuturaMedium: 'Futura-Medium',
  FuturaStdBold: 'FuturaStd-Bold',
} as const;

export type Fonts = typeof fonts;
