import { pageInView } from '../index.web';

describe('page in view', () => {
  // Three pages 1000 high with a gap of 36, seen through a view 800 high.
  const tops = [0, 1036, 2072];
  const content = 3072;
  it.each([
    { scrollY: 0, page: 1 },
    { scrollY: 700, page: 2 },
    { scrollY: 1700, page: 3 },
    { scrollY: 2272, page: 3 },
  ])('scrolled to $scrollY shows page $page', ({ scrollY, page }) => {
    expect(pageInView(tops, scrollY, 800, content)).toBe(page);
  });

  it('a document shorter than the view is seen to its end at once', () => {
    expect(pageInView([0, 300], 0, 800, 600)).toBe(2);
  });
});
