import { colorPalettes, theme } from '@/presentation/theme';

export interface HtmlConfig {
  /** Rules laid over the page of the description's web view. */
  customHtmlStyle: string;
}

/**
 * The description's page rules. Tables fill the width in both looks; the dark look paints its
 * cells white on the racing ground rather than leaving them without a width.
 */
export function getHtmlConfig(dark: boolean): HtmlConfig {
  const text = dark ? '#F7F7F7' : 'black';
  const rules = [
    `body { margin: 0; padding-bottom: 8px; font-family: '${theme.font.FuturaMedium}', sans-serif; line-height: 25px; color: ${text}; background: transparent; }`,
    'img { max-width: 100%; height: auto; }',
    'table { width: 100%; border-collapse: collapse; font-size: 14px; background: transparent; }',
    'tr { border-bottom: 1px solid #DDDDDD; }',
    'td, th { text-align: left; border-left: 0; border-right: 0; padding: 4px 0; }',
    `tr { background: ${dark ? '#070707' : colorPalettes.White}; color: ${dark ? 'white' : colorPalettes.Black}; }`,
  ];
  if (dark) rules.push('td, th, span { color: white; background: #070707; }');
  return { customHtmlStyle: rules.join('\n') };
}
