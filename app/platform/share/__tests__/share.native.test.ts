/*
 * Checks which native route a picture takes on each system and which outcome the caller gets. The
 * tests set Platform.OS by hand, which works because shareFile reads it on each call, not at load.
 * The file share is mocked for the whole file, the system sheet only within a test.
 */
import { shareAsync } from 'expo-sharing';
import { Platform, Share as SystemShare } from 'react-native';

import { share } from '../share.native';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const PICTURE = { uri: 'file:///cache/altar.jpg', name: 'altar.jpg', mimeType: 'image/jpeg' };
const CONTENT = { title: 'My altar', message: 'Look at my altar' };

describe('a picture shared from the phone', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('goes to the file share on Android, whose text-only sheet would drop it', async () => {
    Platform.OS = 'android';
    const sheet = jest.spyOn(SystemShare, 'share');
    await expect(share.shareFile(PICTURE, CONTENT)).resolves.toBe('shared');
    expect(shareAsync).toHaveBeenCalledWith(PICTURE.uri, {
      mimeType: 'image/jpeg',
      dialogTitle: 'My altar',
    });
    expect(sheet).not.toHaveBeenCalled();
  });

  it.each([
    ['sharedAction', 'shared'],
    ['dismissedAction', 'dismissed'],
  ] as const)(
    'goes to the system sheet on iOS with its file address (%s)',
    async (action, outcome) => {
      Platform.OS = 'ios';
      // A bare action is enough of a result: the outcome is derived from that field alone, so
      // dismissedAction gives 'dismissed' and sharedAction 'shared'.
      const sheet = jest
        .spyOn(SystemShare, 'share')
        .mockResolvedValue({ action: SystemShare[action] } as never);
      await expect(share.shareFile(PICTURE, CONTENT)).resolves.toBe(outcome);
      expect(sheet).toHaveBeenCalledWith(
        { title: 'My altar', message: 'Look at my altar', url: PICTURE.uri },
        expect.anything(),
      );
    },
  );
});
