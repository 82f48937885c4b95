/*
 * Checks the accordion through what a customer sees and through the calls its links make. The
 * first group covers opening, closing and the two kinds of content. The second feeds it markup as
 * a server might send it and reads the fake opener's records, which are reset before each test so
 * that no link carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText, type TextStyle, type ViewStyle } from 'react-native';

import { urlOpenerFake } from '../../../platform/urlOpener/fake';
import { COLORS } from '../../../theme';
import Accordion from '../Accordion';

/**
 * The style prop is an array, so it is flattened before the colour is read.
 */
const background = () => (StyleSheet.flatten(screen.getByTestId('accordion').props.style) as ViewStyle).backgroundColor;

describe('Accordion', () => {
  it('opens with a grey background and closes again to white, hiding its body', () => {
    render(<Accordion title="Fatura nasıl ödenir?" content="Online ödeme ile." />);
    expect(screen.queryByTestId('accordion-body')).toBeNull();
    expect(background()).toBe(COLORS.white);

    fireEvent.press(screen.getByTestId('accordion-header'));
    expect(screen.getByText('Online ödeme ile.')).toBeTruthy();
    expect(background()).toBe(COLORS.backgroundGray);

    fireEvent.press(screen.getByTestId('accordion-header'));
    expect(screen.queryByTestId('accordion-body')).toBeNull();
    expect(background()).toBe(COLORS.white);
  });

  it('renders a text as HTML and an element unchanged', () => {
    const { rerender } = render(<Accordion title="Soru" content="<p>Süre <b>30 gün</b></p>" />);
    fireEvent.press(screen.getByTestId('accordion-header'));
    // No tag may remain as visible text; the bold weight below proves that the tag was interpreted
    // and not just removed.
    expect(screen.queryByText(/<b>/)).toBeNull();
    const bold = screen.getByText('30 gün');
    expect(StyleSheet.flatten(bold.props.style as TextStyle).fontWeight).toBe('bold');

    // The rerender keeps the open state, so the new content shows without another press.
    rerender(<Accordion title="Soru" content={<RNText testID="own">kendi içeriği</RNText>} />);
    expect(screen.getByTestId('own')).toBeTruthy();
  });
});

describe('Accordion with server markup', () => {
  beforeEach(() => urlOpenerFake.reset());

  // The body is mounted only while open, so the header must be pressed before any markup can be
  // found.
  const openWith = (html: string) => {
    render(<Accordion title="Kampanya" content={html} />);
    fireEvent.press(screen.getByTestId('accordion-header'));
  };

  it('runs no script and shows none of its text', () => {
    openWith('<p onclick="alert(1)">Koşullar</p><script>window.stolen = document.cookie</script>');
    expect(screen.getByText('Koşullar')).toBeTruthy();
    expect(screen.queryByText(/stolen|alert/)).toBeNull();
  });

  // Only http and https pass, also with spaces around them; other schemes are refused.
  it.each([
    { href: 'https://www.example.com.tr/kampanya', opens: true },
    { href: ' http://www.example.com.tr/ ', opens: true },
    { href: 'javascript:alert(1)', opens: false },
    { href: 'tel:4440000', opens: false },
    { href: 'file:///etc/passwd', opens: false },
  ])('a link to $href opens: $opens', async ({ href, opens }) => {
    openWith(`<p>Ayrıntılar için <a href="${href}">tıklayın</a>.</p>`);
    // The opener is asked asynchronously, so the async act lets those promises finish before the
    // records are read.
    await act(async () => {
      fireEvent.press(screen.getByText('tıklayın'));
    });
    expect(urlOpenerFake.opened).toEqual(opens ? [href.trim()] : []);
    // For a refused address even the question is never asked, which shows that the filter runs
    // before the platform is involved.
    expect(urlOpenerFake.asked).toEqual(opens ? [href.trim()] : []);
  });

  it('a link the phone cannot open is left alone', async () => {
    urlOpenerFake.setCanOpen('no');
    openWith('<a href="https://www.example.com.tr/">site</a>');
    await act(async () => {
      fireEvent.press(screen.getByText('site'));
    });
    expect(urlOpenerFake.opened).toEqual([]);
  });
});
