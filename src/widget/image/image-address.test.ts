/*
 * Pins down how a picture's path becomes the address to request: the resize query is joined to
 * network paths, and the app's own pictures are told apart by their folder and looked up by base
 * name.
 */
import { describe, expect, it } from 'vitest';
import { assetImageUrl } from './asset-images';
import { isAssetPath, networkImageAddress } from './image-address';
import emptyBox from '#/assets/pictures/empty-box@100x80.webp';

describe('networkImageAddress', () => {
  // The query is joined with "?" or, when the path already has one, with "&". An empty path stays
  // empty, so no request is made of the query alone.
  it.each([
    {
      path: 'https://oss.example.com/a.jpg',
      needAddParam: true,
      address: 'https://oss.example.com/a.jpg?x-oss-process=image/resize,p_80',
    },
    {
      path: 'https://oss.example.com/a.jpg?v=2',
      needAddParam: true,
      address: 'https://oss.example.com/a.jpg?v=2&x-oss-process=image/resize,p_80',
    },
    { path: '', needAddParam: true, address: '' },
    {
      path: 'https://oss.example.com/banner.jpg',
      needAddParam: false,
      address: 'https://oss.example.com/banner.jpg',
    },
  ])('$path (add: $needAddParam) → $address', ({ path, needAddParam, address }) => {
    expect(networkImageAddress(path, needAddParam)).toBe(address);
  });
});

describe('asset paths', () => {
  // The folder may stand anywhere in the path, so even a web address containing it counts as an
  // asset.
  it.each([
    ['assets/images/empty_box.png', true],
    ['https://cdn.example.com/assets/images/x.png', true],
    ['https://oss.example.com/a.jpg', false],
  ])('%s is an asset: %s', (path, asset) => {
    expect(isAssetPath(path)).toBe(asset);
  });

  // "empty_box" becomes "empty-box", whose file is imported above, so both sides give the same
  // built address. The unknown name comes back whole.
  it('resolves a drawing by its base name, underscores read as hyphens', () => {
    expect(assetImageUrl('assets/images/empty_box.png')).toBe(emptyBox);
    expect(assetImageUrl('assets/images/no_such_picture.png')).toBe(
      'assets/images/no_such_picture.png',
    );
  });
});
