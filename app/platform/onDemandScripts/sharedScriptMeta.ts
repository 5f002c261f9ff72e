/**
 * The name of the page's `<meta>` whose content is the path of the script that the web export's
 * on-demand scripts share (scripts/lib/webExport.ts writes it).
 */
export const SHARED_SCRIPT_META = 'on-demand-shared-script';
