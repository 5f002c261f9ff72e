import { getStateFromPath } from '@react-navigation/native';

import { createLinking } from '../createLinking';

const linking = createLinking();

function leafOf(path: string) {
  let state = getStateFromPath(path, linking.config) as
    { routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  const names: string[] = [];
  let params: object | undefined;
  while (state) {
    const route = state.routes[state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { names, params };
}

describe('createLinking', () => {
  it.each([
    ['/', ['Tab', 'Home', 'Home'], undefined],
    ['/ProductDetail?productId=7', ['ProductDetail'], { productId: '7' }],
    [
      '/store/ProductStoreTab?type=exclusive',
      ['Tab', 'StoreStack', 'ProductStoreTab'],
      { type: 'exclusive' },
    ],
    ['/NftStack?email=a%40b.c', ['NftStack', 'NftScreen'], { email: 'a@b.c' }],
    ['/BrandPage/qzrPolls?id=4', ['BrandPage', 'qzrPolls'], { id: '4' }],
  ])('reads %s', (path, names, params) => {
    expect(leafOf(path)).toEqual({ names, params });
  });

  it('writes only plain parameters into an address', () => {
    const path = linking.getPathFromState?.(
      {
        routes: [
          { name: 'Tab' },
          { name: 'ProductDetail', params: { productId: '7', onBackPress: () => undefined } },
        ],
        index: 1,
      },
      linking.config,
    );
    expect(path).toBe('/ProductDetail?productId=7');
  });

  it('leaves the passwordless sign-in link to the root', () => {
    expect(linking.filter?.('passwordless-corvanquop://sign-in/abc')).toBe(false);
    expect(linking.filter?.('corvanquop://ProductDetail?productId=7')).toBe(true);
  });
});
