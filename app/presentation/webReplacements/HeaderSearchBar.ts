/**
 * The header's search bar for the web (metro.config.js puts this file in place of the navigation
 * library's): the library's header imports it statically, though on the web it is drawn only
 * once a screen with `headerSearchBarOptions` opens it, which no screen of the app has. Here its
 * code, with the icons it brings, is fetched the first time one is drawn.
 */
import { lazyComponent } from '@/presentation/components';

export const HeaderSearchBar = lazyComponent(
  () => import('./headerSearchBarOfLibrary'),
  'HeaderSearchBar',
);
