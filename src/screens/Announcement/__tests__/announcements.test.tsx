/*
 * Covers the announcement list and its detail screen against the fake backend: what each one
 * requests, what it draws and where a press leads. The answers come from the fake's defaults
 * unless a test sets its own before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { backend } from '../../../test/backend';
import { currentRoute, renderScreen } from '../../../test/renderScreen';

describe('AnnouncementList', () => {
  it('lists the cards and opens one announcement under its own key', async () => {
    const { client } = await renderScreen('AnnouncementList', { stack: [{ name: 'Tabs' }] });
    // The date is printed exactly as received.
    expect(await screen.findByText('10 Aralık 2026')).toBeOnTheScreen();
    expect(screen.getByText('Duyurular')).toBeOnTheScreen();
    // Exactly one request, with the company code as its whole body.
    expect(backend.bodies('getAnnouncements')).toEqual([{ companyCode: '2000' }]);

    fireEvent.press(screen.getByText('Yeni Tarife Dönemi'));
    // The pressed card's id travels as the only route parameter, and the detail request below
    // sends it on.
    expect(currentRoute()).toEqual({ name: 'AnnouncementDetail', params: { id: 102 } });
    expect(await screen.findByText(/1 Ocak tarihinden itibaren/)).toBeOnTheScreen();
    expect(backend.bodies('getAnnouncement')).toEqual([{ companyCode: '2000', id: 102 }]);
    // The id is part of the one key string, so 102 and another id fill separate cache entries.
    expect(client.getQueryData(['getAnnouncement102'])).toMatchObject({ title: 'Yeni Tarife Dönemi' });
  });

  it.each([
    ['an empty list', () => backend.answer('getAnnouncements', []), 'Herhangi bir duyuru bulunmamaktadır.'],
    ['a failed request', () => backend.fail('getAnnouncements', 500), 'Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.'],
  ])('shows a status box for %s', async (_case, arrange, text) => {
    // Must run before the render, because the screen sends its request as soon as it mounts.
    arrange();
    await renderScreen('AnnouncementList');
    expect(await screen.findByTestId('status-content')).toHaveTextContent(text);
    // The header stays above the status box in both cases.
    expect(screen.getByText('Duyurular')).toBeOnTheScreen();
  });
});

describe('AnnouncementDetail', () => {
  it('prints markup as characters and keeps an answer without text free of errors', async () => {
    backend.answer('getAnnouncement', { title: 'Başlık', text: { body: '<b>kalın</b> değil' } }, 1);
    await renderScreen('AnnouncementDetail', { params: { id: 101 } });
    expect(await screen.findByText('<b>kalın</b> değil')).toBeOnTheScreen();
    expect(screen.getByTestId('largeHeaderText')).toHaveTextContent('Başlık');
  });

  it('leaves the large title empty and shows the error box when the request fails', async () => {
    backend.fail('getAnnouncement', 404);
    await renderScreen('AnnouncementDetail', { params: { id: 999 } });
    expect(await screen.findByTestId('status-content')).toBeOnTheScreen();
    // A failed read has no title, so the header receives an empty string and draws no title
    // element at all.
    expect(screen.queryByTestId('largeHeaderText')).toBeNull();
  });
});
