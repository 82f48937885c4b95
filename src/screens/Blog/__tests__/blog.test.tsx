/*
 * Runs the blog screens against a fake back end and a fake URL opener. The cases follow the way
 * from a category to an opened post, then posts without an address, empty and failed answers, and
 * the page of a single post.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { urlOpenerFake } from '../../../platform/urlOpener/fake';
import { backend } from '../../../test/backend';
import { currentRoute, renderScreen } from '../../../test/renderScreen';

// The opener is one object shared by the tests, so an address opened in one could still be listed
// when a later one expects none.
afterEach(() => urlOpenerFake.reset());

describe('blog', () => {
  it('leads from a category to its posts, which open outside the app', async () => {
    const { client } = await renderScreen('BlogCategories', { stack: [{ name: 'Tabs' }] });
    fireEvent.press(await screen.findByText('Enerji Tasarrufu'));
    // The whole category is passed as params; only the slug is pinned here.
    expect(currentRoute()).toEqual({ name: 'BlogList', params: expect.objectContaining({ slug: 'enerji-tasarrufu' }) });
    const post = await screen.findByText('Kışın Isınma Giderlerini Azaltmanın 7 Yolu');
    // The heading comes from the route.
    expect(screen.getByText('Enerji Tasarrufu')).toBeOnTheScreen();
    fireEvent.press(post);
    await waitFor(() => expect(urlOpenerFake.opened).toEqual(['https://www.nuvel.com.tr/blog/kisin-isinma-giderleri']));
    // Comparing the full list of bodies also proves that the posts were requested exactly once.
    expect(backend.bodies('getBlogCategoryDetail')).toEqual([{ companyCode: '2000', slug: 'enerji-tasarrufu' }]);
    expect(client.getQueryData(['getBlogs', 'tr'])).toBeDefined();
  });

  it.each([
    ['no address', { title: 'Adressiz yazı' }],
    ['an empty address', { title: 'Adressiz yazı', url: '' }],
  ])('a post with %s tells the customer it cannot be opened', async (_case, post) => {
    // Must come before the render, because the screen sends its request on mounting.
    backend.answer('getBlogCategoryDetail', [post]);
    await renderScreen('BlogList', { params: { category_title: 'Enerji Tasarrufu', slug: 'enerji-tasarrufu' } });
    fireEvent.press(await screen.findByText('Adressiz yazı'));
    const box = within(await screen.findByTestId('alert-box'));
    expect(box.getByText('İşlem başarısız')).toBeOnTheScreen();
    // The alert alone would not show that the opener was left untouched.
    expect(urlOpenerFake.opened).toEqual([]);
  });

  it.each([
    ['an unknown category answered with an empty list keeps its heading', () => backend.answer('getBlogCategoryDetail', []), true],
    ['a failed request shows only the error box', () => backend.fail('getBlogCategoryDetail', 500), false],
  ])('%s', async (_case, arrange, heading) => {
    // The table holds functions, so the answer is arranged inside the test and not while the table
    // is built.
    arrange();
    await renderScreen('BlogList', { params: { category_title: 'Bilinmeyen', slug: 'yok' } });
    // Both cases show this element, so finding it means the loader is gone and the heading can be
    // judged.
    expect(await screen.findByTestId('status-content')).toBeOnTheScreen();
    // `queryByText` gives null where `getByText` would throw, which lets one line expect the
    // heading in the first case and its absence in the second.
    expect(screen.queryByText('Bilinmeyen') !== null).toBe(heading);
  });
});

describe('BlogDetail', () => {
  it('renders the post text formatted under its title', async () => {
    await renderScreen('BlogDetail', { params: { item: { title: 'Yazı', text: '<p><b>Kalın</b> ve <a href="javascript:alert(1)">bağlantı</a></p>' } } });
    expect(screen.getByTestId('largeHeaderText')).toHaveTextContent('Yazı');
    expect(await screen.findByText('Kalın')).toBeOnTheScreen();
    // A tag found as text would mean the HTML was printed and not formatted.
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  it('without an item gives an empty page', async () => {
    // The cast gets params without an item past the route's type, to reach the screen's fallbacks.
    await renderScreen('BlogDetail', { params: {} as { item: { title?: string } } });
    expect(screen.queryByTestId('largeHeaderText')).toBeNull();
  });
});
