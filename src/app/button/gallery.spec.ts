/*
 * Checks galleryOrder with a small address builder in place of the real one.
 */
import { galleryOrder } from './gallery';

const url = (path: string) => `cms/${path}`;
const docs = (...paths: string[]) => paths.map((filePath) => ({ filePath }));

describe('gallery order', () => {
  // For the tapped index 2 of river, garden, river, terrace, the tapped river leads and the filter
  // drops both river entries, leaving garden and terrace.
  it.each([
    ['the third of five', docs('1', '2', '3', '4', '5'), 2, ['3', '1', '2', '4', '5']],
    ['the first', docs('1', '2', '3'), 0, ['1', '2', '3']],
    ['a path listed twice', docs('river', 'garden', 'river', 'terrace'), 2, ['river', 'garden', 'terrace']],
  ])('tapping %s starts there and shows the tapped picture once', (_, gallery, index, order) => {
    expect(galleryOrder({ gallery, index }, url)).toEqual(order.map(url));
  });

  it('an empty or missing gallery gives no slides', () => {
    expect(galleryOrder({ gallery: [], index: 0 }, url)).toEqual([]);
    expect(galleryOrder(undefined, url)).toEqual([]);
  });
});
