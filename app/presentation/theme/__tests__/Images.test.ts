/*
 * Proves that the table loads pictures lazily, once each, and still lists them like a plain
 * object, by counting the runs of a mocked picture.
 */
import type * as ImagesModule from '../Images';

describe('the picture table', () => {
  it('loads a picture when it is first read, and gives the same source from then on', () => {
    let loads = 0;
    jest.isolateModules(() => {
      // Registered before the table is required; the factory runs only when the path is first
      // required, so the count equals the loads.
      jest.doMock('../assets/images/resources/background/splash.png', () => {
        loads += 1;
        return { uri: 'splash.png' };
      });
      const { Images } = require('../Images') as typeof ImagesModule;
      expect(loads).toBe(0);
      const splash = Images.Background.Splash;
      expect(splash).toEqual({ uri: 'splash.png' });
      expect(Images.Background.Splash).toBe(splash);
      expect(loads).toBe(1);
    });
  });

  it('lists every picture of a group, as a spread of it does', () => {
    const { Images } = require('../Images') as typeof ImagesModule;
    expect(Object.keys({ ...Images.Icons.Heart })).toEqual(['HeartOutline', 'HeartFilled']);
    expect(Object.values(Images.Icons.Heart).every((source) => source !== undefined)).toBe(true);
  });
});
