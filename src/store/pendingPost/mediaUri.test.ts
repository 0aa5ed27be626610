import { Platform } from 'react-native';

import { getFileExtension, parseMediaAssetUri } from './mediaUri';

describe('parseMediaAssetUri', () => {
  it.each([
    {
      name: 'iOS photo library through the asset library',
      os: 'ios',
      uri: 'ph://ABC-123/L0/001',
      file: 'photo.HEIC',
      result: 'assets-library://asset/asset.heic?id=ABC-123&ext=heic',
    },
    {
      name: 'iOS file address',
      os: 'ios',
      uri: 'file:///var/a.jpg',
      file: 'a.jpg',
      result: '/var/a.jpg',
    },
    {
      name: 'Android as it is',
      os: 'android',
      uri: 'ph://ABC-123',
      file: 'photo.HEIC',
      result: 'ph://ABC-123',
    },
  ] as const)('$name', ({ os, uri, file, result }) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(parseMediaAssetUri(uri, file)).toBe(result);
  });
});

describe('getFileExtension', () => {
  it.each([
    { path: 'Report.PDF', fallback: undefined, result: 'pdf' },
    { path: 'archive.tar.GZ', fallback: undefined, result: 'gz' },
    { path: 'name.', fallback: 'jpg', result: 'jpg' },
    { path: 'NoDot', fallback: 'jpg', result: 'nodot' },
  ])('$path', ({ path, fallback, result }) => {
    expect(getFileExtension(path, fallback)).toBe(result);
  });
});
