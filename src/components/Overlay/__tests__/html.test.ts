/*
 * Pins the text helpers behind the overlay dialogs: escaping, the web-link check, markup detection
 * and the reduction of markup to plain words. Tables pair inputs with results, so a changed
 * pattern fails on a named row.
 */
import { collapseWhitespace, escapeHtml, hasMarkup, isWebLink, plainText } from '../html';

// The sample holds all five escaped characters. Replacement is a single pass, so the ampersand of
// a new entity is not escaped again.
it('escapes every character that could open markup', () => {
  expect(escapeHtml(`<img src=x onerror="a('b')"> & ok`)).toBe(
    '&lt;img src=x onerror=&quot;a(&#39;b&#39;)&quot;&gt; &amp; ok',
  );
});

it.each([
  ['https://nuvel.example', true],
  ['HTTP://nuvel.example/a', true],
  ['javascript:alert(1)', false],
  ['tel:4440000', false],
  ['data:text/html,x', false],
  ['//nuvel.example', false],
  ['https://', false],
])('%s is a web link: %s', (href, expected) => {
  expect(isWebLink(href)).toBe(expected);
});

// Only '<' and '&' count as markup, so '3 > 2' stays plain.
it.each([
  ['Düz metin, 100 TL.', false],
  ['<b>Kalın</b>', true],
  ['Ali &amp; Veli', true],
  ['3 > 2', false],
])('%s holds markup: %s', (text, expected) => {
  expect(hasMarkup(text)).toBe(expected);
});

it('collapses blanks as HTML does, keeping a no-break space', () => {
  expect(collapseWhitespace(' a \t b\n\r\nc\u00a0 d ')).toBe('a b c\u00a0 d');
});

// A dialog of markup is named by the words it shows.
it.each([
  ['plain text', 'Ödeme alındı.', 'Ödeme alındı.'],
  ['tags dropped, a line break a blank', '<b>Hesap</b><br/>bulunamadı', 'Hesap bulunamadı'],
  ['entities read', 'Fatura &amp; Güvence&nbsp;Bedeli', 'Fatura & Güvence Bedeli'],
  ['a link keeps its text', 'Bkz. <a href="https://www.nuvel.test">web sitemiz</a>.', 'Bkz. web sitemiz.'],
])('plainText: %s', (_case, markup, words) => {
  expect(plainText(markup)).toBe(words);
});
