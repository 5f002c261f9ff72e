import {
  getPathFromState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { APP_STACK_ROUTES } from './APP_STACK_ROUTES';

/** The root handles this link itself (the passwordless sign-in); the navigators must not see it. */
const PASSWORDLESS_PREFIX = 'passwordless-corvanquop';

// A stack held by one app-stack route: the route's own path opens its first screen.
const NESTED_STACKS: Readonly<Record<string, readonly string[]>> = {
  BrandPage: ['BrandPage', 'qzrPolls', 'qzrQuiz', 'QZRExperience'],
  NftStack: [
    'NftScreen',
    'aboutNftScreen',
    'addressNftScreen',
    'conditionsNftScreen',
    'PayGasFeeScreen',
  ],
  AppAltarStack: ['HomeAltar', 'CardSlideUp'],
  TutorialStack: ['Tutorial'],
};

function nestedStackConfig(stackName: string, routeNames: readonly string[]) {
  const screens: Record<string, string> = {};
  routeNames.forEach((name, index) => {
    screens[name] = index === 0 ? stackName : `${stackName}/${name}`;
  });
  return { screens };
}

type ScreensConfig = NonNullable<LinkingOptions<ParamListBase>['config']>['screens'];

// The route table types every route's parameters as a plain record, which the kit's path types
// take for a leaf; the nested navigators are spelled out here, so the table is built untyped.
function appStackScreens(): ScreensConfig {
  const screens: Record<string, unknown> = {
    Tab: {
      screens: {
        Home: {
          screens: {
            Home: '',
            DavozaDazoStore: 'home/DavozaDazoStore',
            CorvanVimbrelsStore: 'home/CorvanVimbrelsStore',
            K7Store: 'home/K7Store',
            HomeProduct: 'home/HomeProduct',
            ProductListing: 'home/ProductListing',
          },
        },
        StoreStack: {
          screens: {
            DavozaDazoStore: 'store',
            ProductStoreTab: 'store/ProductStoreTab',
            DavozaDazoStoreTab: 'store/DavozaDazoStoreTab',
          },
        },
        Register: 'Register',
        WishList: { screens: { Explore: 'Explore' } },
        Account: { screens: { Vault: 'Vault' } },
      },
    },
  };
  for (const [name] of APP_STACK_ROUTES) {
    const nested = NESTED_STACKS[name];
    screens[name] = nested ? nestedStackConfig(name, nested) : name;
  }
  return screens as ScreensConfig;
}

type StateLike = { routes: { params?: object; state?: StateLike }[] };

// Routes carry callbacks and whole records as parameters; only plain values belong in an address.
function withPlainParams<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(
            Object.entries(route.params).filter(([, value]) =>
              ['string', 'number', 'boolean'].includes(typeof value),
            ),
          )
        : undefined,
      state: route.state ? withPlainParams(route.state) : undefined,
    })),
  };
}

/**
 * Addresses for the app stack's routes, each path the route's name ("/ProductDetail?productId=7"),
 * the home page at "/". For the root's `NavigationContainer`; whether to enable it is the root's
 * choice.
 */
export function createLinking(
  prefixes: readonly string[] = ['corvanquop://'],
): LinkingOptions<ParamListBase> {
  return {
    prefixes: [...prefixes],
    filter: (url) => !url.startsWith(PASSWORDLESS_PREFIX),
    config: { screens: appStackScreens() },
    getPathFromState: (state, options) =>
      getPathFromState(withPlainParams(state as StateLike) as typeof state, options),
  };
}
