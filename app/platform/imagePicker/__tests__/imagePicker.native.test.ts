/*
 * Tests the box arithmetic on its own, then the phone picker with the library and the manipulator
 * mocked. The manipulator's mock notes each size it is asked for in `resized`, so a test can tell
 * a scaled photo from one handed over untouched.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { fitWithin } from '../fitWithin';
import { imagePicker } from '../imagePicker.native';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const resized: { width: number; height: number }[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => ({
      resize(size: { width: number; height: number }) {
        resized.push(size);
        // Returned so that `renderAsync` can be chained on the same object.
        return this;
      },
      renderAsync: async () => ({
        saveAsync: async () => ({ uri: 'file:///cache/scaled.jpg', width: 0, height: 0 }),
      }),
    }),
  },
}));

const BOX = { width: 500, height: 500 };

/**
 * Queues one answer, used up by the next launch of the picker.
 */
function picked(width: number, height: number, fileName: string | null = 'IMG_0042.HEIC') {
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///photos/IMG_0042.HEIC', width, height, fileName, type: 'image' }],
  } as unknown as Awaited<ReturnType<typeof launchImageLibraryAsync>>);
}

beforeEach(() => {
  // Emptied in place, since the mock pushes into this very array.
  resized.length = 0;
});

describe('fitting a picked photo into a box', () => {
  // The tighter side sets the scale: for 3024 by 4032 it is 500 / 4032, about 0.124, giving 375 by
  // 500. The strip's scale is 0.05, so its height of 0.15 rounds to 0 and is raised to 1.
  it.each([
    ['a tall photo', { width: 3024, height: 4032 }, { width: 375, height: 500 }],
    ['a wide photo', { width: 4032, height: 3024 }, { width: 500, height: 375 }],
    ['a square one just over', { width: 501, height: 501 }, { width: 500, height: 500 }],
    ['a thin strip', { width: 10000, height: 3 }, { width: 500, height: 1 }],
    ['a photo that fits', { width: 500, height: 320 }, null],
    ['a photo without a size', { width: 0, height: 0 }, null],
  ])('%s', (_case, size, fitted) => {
    expect(fitWithin(size, BOX)).toEqual(fitted);
  });
});

describe('the phone picker asked for a photo within 500 by 500', () => {
  it('scales a larger photo down and sends it as a JPEG under its own name', async () => {
    picked(3024, 4032);
    await expect(imagePicker.pickPhoto({ fitWithin: BOX })).resolves.toEqual({
      uri: 'file:///cache/scaled.jpg',
      fileName: 'IMG_0042.jpg',
    });
    expect(resized).toEqual([{ width: 375, height: 500 }]);
  });

  it('hands over a photo that fits as it was picked', async () => {
    picked(400, 300);
    await expect(imagePicker.pickPhoto({ fitWithin: BOX })).resolves.toEqual({
      uri: 'file:///photos/IMG_0042.HEIC',
      fileName: 'IMG_0042.HEIC',
    });
    expect(resized).toEqual([]);
  });
});
