/**
 * The app's named colours. Shade numbers are names, not a lightness scale: `Gray.C160` is darker
 * than `Gray.C180`, and `Gray.C777` lighter than `Gray.C400`.
 */
export const colorPalettes = {
  White: '#FFFFFF',
  Black: '#000000',
  Transparent: '#00000000',
  WineBerry: '#581B43',
  Gray: {
    C150: '#F1F1F1',
    C160: '#d4d4d4',
    C180: '#D8D8D8',
    C190: '#AFAFAF',
    C200: '#8E8E8E',
    C400: '#707070',
    C500: '#5E5E5E',
    C777: '#777777',
    C900: '#080808',
  },
  Amber: {
    /** The yellow of the header bars. */
    C900: '#FFCD00',
  },
  Blue: {
    C50: '#4568B2',
  },
  Green: {
    C400: '#33CC74',
    C500: '#339900',
  },
  Hex: {
    Black171717: '#171717',
    Black1B1D21: '#1B1D21',
    Black1D2127: '#1D2127',
    Gray40464B: '#40464B',
    Gray575757: '#575757',
    Gray7C7C7C: '#7C7C7C',
    Gray818181: '#818181',
    Gray909090: '#909090',
    Gray9A9A9A: '#9A9A9A',
    YellowFFCD00: '#FFCD00',
  },
  /** The character line's pages: its library item page and the altar. */
  skrelly: {
    lightBlue: '#BDD7FF',
    violet: '#3F2266',
    violetOpacity: '#654F82',
  },
} as const;

export type ColorPalettes = typeof colorPalettes;
