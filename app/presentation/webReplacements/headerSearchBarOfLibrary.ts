// The navigation library's own search bar (see HeaderSearchBar.ts). The package's exports name no
// deep paths, so it is reached by its file, which leaves the app's folders on purpose.
// @ts-expect-error -- the library's internal modules ship no types of their own.
// eslint-disable-next-line fences/relative-within-domain
import { HeaderSearchBar } from '../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js';

export { HeaderSearchBar };
