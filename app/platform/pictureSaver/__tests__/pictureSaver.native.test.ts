/*
 * Checks the phone's picture saver with the media library and file system mocked, so no permission
 * sheet, network or gallery is involved. The steps under test run in order: permission, download
 * to the cache, adding to the gallery, deleting the cached copy. Each failure case breaks one step
 * and checks the error text, and where it matters that later steps did not run or that the copy
 * was still deleted. A second group repeats the permission step for Android's storage permission.
 */
import { File } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import {
  DOWNLOAD_FAILED,
  GALLERY_REFUSED,
  GALLERY_SAVE_FAILED,
  pictureSaver,
} from '../pictureSaver.native';

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));

// Jest hoists this call above the imports, so the class is defined inside the factory, where it
// exists by the time the saver is loaded.
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    delete = jest.fn();
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    static downloadFileAsync = jest.fn();
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache/' } } };
});

const permission = jest.mocked(requestPermissionsAsync);
const download = jest.mocked(File.downloadFileAsync);
const createAsset = jest.mocked(Asset.create);

/**
 * The address ends in another name and a query, so a saver that took the file name from the url
 * would fail the uri expectation below.
 */
const GOODY = {
  url: 'http://127.0.0.1:4010/backend/uploads/goodies/pimola-poster.png?size=full',
  fileName: 'image_1766764800000.png',
};

/**
 * The destination of the latest successful download, held so a test can look at its delete mock.
 * It is not reset between tests, so read it only where the download succeeded.
 */
let kept: { uri: string; delete: jest.Mock };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the successful defaults are set
  // again below; otherwise a rejection from one test would carry into the next.
  jest.clearAllMocks();
  permission.mockResolvedValue({ granted: true } as never);
  download.mockImplementation(async (_url, destination) => {
    kept = destination as unknown as typeof kept;
    return destination as File;
  });
  createAsset.mockResolvedValue({} as never);
});

describe('saving a goody to the phone’s gallery', () => {
  it('asks to add photos only, fetches the picture under its clean name, adds it and drops the copy', async () => {
    await pictureSaver.savePicture(GOODY);
    expect(permission).toHaveBeenCalledWith(true, ['photo']);
    // With idempotent set, a file already in the cache under this name is overwritten instead of
    // failing the download.
    expect(download).toHaveBeenCalledWith(GOODY.url, expect.anything(), { idempotent: true });
    expect(createAsset).toHaveBeenCalledWith('file:///cache/image_1766764800000.png');
    expect(kept.delete).toHaveBeenCalled();
  });

  // The arrangements are functions so that they run inside the test, after beforeEach has set the
  // granted default they override.
  it.each([
    ['a refusal', () => permission.mockResolvedValue({ granted: false } as never), GALLERY_REFUSED],
    ['a failed question', () => permission.mockRejectedValue(new Error('no')), GALLERY_REFUSED],
  ])(
    'after %s fetches nothing and says the picture was not saved',
    async (_case, arrange, text) => {
      arrange();
      await expect(pictureSaver.savePicture(GOODY)).rejects.toThrow(text);
      expect(download).not.toHaveBeenCalled();
      expect(createAsset).not.toHaveBeenCalled();
    },
  );

  it('reports a failed fetch and adds nothing', async () => {
    download.mockRejectedValue(new Error('UnableToDownload: status 500'));
    await expect(pictureSaver.savePicture(GOODY)).rejects.toThrow(DOWNLOAD_FAILED);
    expect(createAsset).not.toHaveBeenCalled();
  });

  it('reports a failed save to the gallery and still drops the copy', async () => {
    createAsset.mockRejectedValue(new Error('PHPhotosErrorDomain 3302'));
    await expect(pictureSaver.savePicture(GOODY)).rejects.toThrow(GALLERY_SAVE_FAILED);
    // The cached copy has to go even when the gallery rejects it, or failed saves would pile up in
    // the cache.
    expect(kept.delete).toHaveBeenCalled();
  });
});

describe('on an Android phone that still guards its shared storage', () => {
  let ask: jest.SpyInstance;
  let version: jest.SpyInstance;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // On Android, Version is the API level; 28 is a level at which the saver is expected to ask
    // for storage first.
    version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    ask = jest.spyOn(PermissionsAndroid, 'request');
  });
  afterEach(() => {
    // Puts back the real OS, Version and request, so the Android setting does not leak into other
    // tests.
    jest.restoreAllMocks();
  });

  it('asks for the storage with the reason, then saves', async () => {
    ask.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await pictureSaver.savePicture(GOODY);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: 'Storage Permission Required',
      message: 'App needs access to your storage to download Photos',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(createAsset).toHaveBeenCalled();
  });

  // `ask` is assigned only in beforeEach, after this table is built, so each row has to reach it
  // lazily through a function.
  it.each([
    ['a refusal', () => ask.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED)],
    ['a refusal for good', () => ask.mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)],
    ['a failed question', () => ask.mockRejectedValue(new Error('no activity'))],
  ])('after %s fetches nothing', async (_case, arrange) => {
    arrange();
    await expect(pictureSaver.savePicture(GOODY)).rejects.toThrow(GALLERY_REFUSED);
    expect(download).not.toHaveBeenCalled();
  });

  it('does not ask on a phone whose gallery takes photos without it', async () => {
    // Replaces the 28 set in beforeEach: at level 33 the photo is saved with no storage question
    // at all.
    version.mockReturnValue(33);
    await pictureSaver.savePicture(GOODY);
    expect(ask).not.toHaveBeenCalled();
    expect(createAsset).toHaveBeenCalled();
  });
});
