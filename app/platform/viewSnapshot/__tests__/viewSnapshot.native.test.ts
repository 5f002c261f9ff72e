/*
 * Checks the phone's capture against a mocked view-shot module: the options it hands over, the
 * file record it builds from the returned address, and how it rejects when there is no view or the
 * module fails.
 */
import { captureRef } from 'react-native-view-shot';

import { viewSnapshot } from '../viewSnapshot.native';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const capture = jest.mocked(captureRef);

// A reset also drops the answer set by the previous test, and the not-called check below relies on
// the call list starting empty.
beforeEach(() => capture.mockReset());

describe('a snapshot on the phone', () => {
  it('writes the view to a temporary JPEG file at the highest quality', async () => {
    capture.mockResolvedValue('file:///tmp/ReactNative/skrelly-moplets-altar.jpg');
    const view = { current: {} };

    const file = await viewSnapshot.capture(view, 'skrelly-moplets-altar.jpg');

    // The extension is cut from the name for the module, while the returned record keeps the full
    // name.
    expect(capture).toHaveBeenCalledWith(view, {
      format: 'jpg',
      quality: 1,
      result: 'tmpfile',
      fileName: 'skrelly-moplets-altar',
    });
    expect(file).toEqual({
      uri: 'file:///tmp/ReactNative/skrelly-moplets-altar.jpg',
      name: 'skrelly-moplets-altar.jpg',
      mimeType: 'image/jpeg',
    });
  });

  it.each([
    ['no view', null],
    ['a ref whose view is gone', { current: null }],
  ])('fails without asking the module for %s', async (_case, view) => {
    await expect(viewSnapshot.capture(view, 'altar.jpg')).rejects.toThrow(
      'There is no view to capture.',
    );
    expect(capture).not.toHaveBeenCalled();
  });

  it("passes on the module's failure", async () => {
    capture.mockRejectedValue(new Error('Failed to snapshot view tag 12'));
    // An object with no `current` key counts as capturable, so this call reaches the module.
    await expect(viewSnapshot.capture({}, 'altar.jpg')).rejects.toThrow(
      'Failed to snapshot view tag 12',
    );
  });
});
