import { lazyComponent } from './lazyComponent';

// Web views and HTML pages are drawn only by screens fetched on demand, so their code (a frame's
// messaging, the HTML cleaner and page builder) is fetched with the first of them to show.
export const HTMLView = lazyComponent(() => import('./HTMLView'), 'HTMLView');
export const OriginWebView = lazyComponent(() => import('./OriginWebView'), 'OriginWebView');
