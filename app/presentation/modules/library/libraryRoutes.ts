/** The navigators that a library product's character or PLAY opens, by their route names. */
export const LibraryStacks = {
  AppAltarStack: 'AppAltarStack',
  TutorialStack: 'TutorialStack',
  NftStack: 'NftStack',
} as const;
