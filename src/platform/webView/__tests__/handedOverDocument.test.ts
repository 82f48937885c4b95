/*
 * Checks how handed-over HTML becomes a data: address and where the base element is put in it. The
 * expected pages are written as plain HTML, so `page` first undoes the prefix and the
 * percent-encoding.
 */
import { handedOverDocument } from '../index.web';

const page = (address: string) => decodeURIComponent(address.replace(/^data:text\/html;charset=utf-8,/, ''));
const BASE = 'http://127.0.0.1:8082';

describe('handedOverDocument', () => {
  it('is a data: address of the page, so the page has an origin of its own', () => {
    // Without a base address the page is only encoded; the non-ASCII letter and the `&` show that
    // both survive in the address.
    expect(handedOverDocument('<p>Ödeme & onay</p>')).toBe(`data:text/html;charset=utf-8,${encodeURIComponent('<p>Ödeme & onay</p>')}`);
  });

  // Relative addresses of the page resolve against the app's base, and the page is otherwise unchanged.
  it.each([
    ['after the head', '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>x</body></html>', `<!DOCTYPE html><html><head><base href="${BASE}/"><meta charset="utf-8"></head><body>x</body></html>`],
    ['after a head with attributes', '<html><head lang="tr"><title>3D</title></head></html>', `<html><head lang="tr"><base href="${BASE}/"><title>3D</title></head></html>`],
    ['after the doctype when there is no head', '<!doctype html><a href="/Bank/BankResult">Onayla</a>', `<!doctype html><base href="${BASE}/"><a href="/Bank/BankResult">Onayla</a>`],
    ['first, in a bare fragment', '<a href="/x">Onayla</a>', `<base href="${BASE}/"><a href="/x">Onayla</a>`],
    ['not at all when the page names its own base', '<head><base href="https://acs.bank.example/"></head>', '<head><base href="https://acs.bank.example/"></head>'],
    ['not into a header element', '<header>Banka</header><a href="/x">x</a>', `<base href="${BASE}/"><header>Banka</header><a href="/x">x</a>`],
  ])('the base goes %s', (_case, html, expected) => {
    // `BASE` has no trailing slash because the function adds one. The `<header>` row holds since
    // the search for a head wants a space or `>` right after `<head`; with no doctype either, the
    // base goes first.
    expect(page(handedOverDocument(html, BASE))).toBe(expected);
  });
});
