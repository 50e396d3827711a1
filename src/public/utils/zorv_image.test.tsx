/*
 * Checks what ZorvImage.networkImage renders for invalid and valid addresses, and the arithmetic
 * of the helpers behind its decode width and progress. Bundled pictures are recognised by
 * data-asset, network ones by src.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cacheWidthOf, downloadProgress } from './network_image_loader';
import { DEFAULT_NETWORK_IMAGE, ZorvImage } from './zorv_image';

afterEach(cleanup);

describe('ZorvImage.networkImage', () => {
  it.each(['', 'cdn.example/a.jpg', 'ftp://cdn.example/a.jpg', 'https://'])(
    'shows the default picture for %j at the given size, without a request',
    (url) => {
      // With showLoading a valid address would go to the component that downloads, so this also
      // proves that the address is checked first.
      const fetcher = vi.spyOn(globalThis, 'fetch');
      const { container } = render(<>{ZorvImage.networkImage(url, 72, { height: 48, showLoading: true })}</>);
      const box = container.firstElementChild as HTMLElement;
      expect(box.style.width).toBe('72px');
      expect(box.style.height).toBe('48px');
      expect([...box.querySelectorAll('img')].map((i) => i.dataset.asset)).toEqual([DEFAULT_NETWORK_IMAGE]);
      expect(fetcher).not.toHaveBeenCalled();
    },
  );

  it('shows the default picture while a valid address loads, and the picture once loaded', () => {
    const { container } = render(<>{ZorvImage.networkImage('https://cdn.example/a.jpg', 72)}</>);
    const images = [...container.querySelectorAll('img')];
    expect(images.map((i) => i.dataset.asset ?? i.getAttribute('src'))).toEqual([
      DEFAULT_NETWORK_IMAGE,
      'https://cdn.example/a.jpg',
    ]);
  });
});

it.each([
  [72, 3, 216],
  [97.67, 2, 195],
])('a picture shown %d wide at pixel ratio %d is decoded %d wide', (width, ratio, decoded) => {
  // 97.67 × 2 = 195.34 becomes 195: a fractional width still gives whole pixels.
  expect(cacheWidthOf(width, ratio)).toBe(decoded);
});

it.each([
  [50, 100, 0.5],
  [50, null, 0],
  [150, 100, 0],
  [10, 0, 0],
])('%d bytes of %s give the progress %d', (received, total, progress) => {
  // An unknown or zero total gives 0, and so do more bytes than announced: 150 of 100 is 0, not
  // 1.5.
  expect(downloadProgress(received, total)).toBe(progress);
});
