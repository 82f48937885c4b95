/*
 * Pins the loader's animation document to exact values, so that a changed or re-exported JSON is
 * noticed. The checks go from the document's header to its embedded pictures and then to the
 * layers that place those pictures by id.
 */
import { LoaderAnimation } from '..';

interface ImageAsset {
  id: string;
  w: number;
  h: number;
  p: string;
}
interface ImageLayer {
  ind: number;
  ty: number;
  nm: string;
  refId: string;
  ip: number;
  op: number;
  st: number;
  sr: number;
  bm: number;
  ks: Record<'o' | 'r' | 'p' | 'a' | 's', { a: number; k: number | number[] }>;
}

/**
 * A PNG opens with an 8-byte signature whose bytes 1 to 3 spell PNG. The header chunk follows,
 * with width at byte 16 and height at byte 20, both big-endian.
 */
const pngSize = (dataUrl: string) => {
  const bytes = Buffer.from(dataUrl.replace('data:image/png;base64,', ''), 'base64');
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
};

it('is a 200 x 200 document of 69 frames at 29.97 per second', () => {
  expect(LoaderAnimation).toMatchObject({ v: '4.8.0', fr: 29.97, ip: 0, op: 69, w: 200, h: 200, nm: '1', ddd: 0, markers: [] });
});

it('embeds four PNG pictures of the declared sizes', () => {
  const assets = LoaderAnimation.assets as ImageAsset[];
  expect(assets.map((asset) => [asset.id, asset.w, asset.h])).toEqual([
    ['image_0', 29, 26],
    ['image_1', 20, 18],
    ['image_2', 34, 32],
    ['image_3', 48, 47],
  ]);
  for (const asset of assets) expect(pngSize(asset.p)).toEqual([asset.w, asset.h]);
});

// Each anchor is half its picture's size, as 29 x 26 gives 14.5 and 13, so position and scale work
// from the centre. The layers enter 15 frames apart, at 10, 25, 40 and 55.
it('places the four static image layers along the arc in turn', () => {
  const layers = LoaderAnimation.layers as ImageLayer[];
  expect(
    layers.map((layer) => [layer.ind, layer.nm, layer.refId, layer.ks.p.k, layer.ks.a.k, layer.ks.s.k, layer.ip, layer.st]),
  ).toEqual([
    [1, '1 copy.eps', 'image_0', [53, 150, 0], [14.5, 13, 0], [181, 181, 100], 10, 5],
    [2, '2 copy.eps', 'image_1', [59, 97, 0], [10, 9, 0], [174, 174, 100], 25, 25],
    [3, '3 copy.eps', 'image_2', [97.5, 71.5, 0], [17, 16, 0], [182, 182, 100], 40, 40],
    [4, '4 copy.eps', 'image_3', [141, 98.5, 0], [24, 23.5, 0], [183, 183, 100], 55, 55],
  ]);
  for (const layer of layers) {
    expect(layer).toMatchObject({ ty: 2, op: 69, sr: 1, bm: 0 });
    expect([layer.ks.o.k, layer.ks.r.k]).toEqual([100, 0]);
  }
});
