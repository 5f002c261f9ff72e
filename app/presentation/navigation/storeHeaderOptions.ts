/*
 * Builds the header options of a store page from the caller's navigation object and left-action
 * flag.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { NavigationRoutes } from '@/presentation/routes';
import { SearchProductManager } from '@/presentation/services';
import { Images } from '@/presentation/theme';

import type { HeaderOptions } from './headers';

/** The maker's store bar: a title with a search and a bag button at the right. */
export function storeHeaderOptions(
  navigation: StackNavigationProp<ParamListBase>,
  leftActionEnabled: boolean,
): HeaderOptions {
  // Both button handlers close over the navigation object of this call, so options built for one
  // navigator must not be reused for another.
  return {
    _headerTitle: 'Corvan Quop',
    _titleEnabled: true,
    _leftActionEnabled: leftActionEnabled,
    _searchEnabled: false,
    _shoppingCartEnabled: false,
    _rightButtons: [
      {
        id: 'btnSearch',
        iconSource: Images.Icons.Search.Search,
        // The search overlay gets the navigation object as its second argument; the first is left
        // undefined.
        onPress: () => SearchProductManager.showModal(undefined, navigation),
      },
      {
        id: 'btnCart',
        iconSource: Images.Icons.Bag.ShoppingBag,
        onPress: () => navigation.navigate(NavigationRoutes.ShoppingCart),
      },
    ],
  };
}
