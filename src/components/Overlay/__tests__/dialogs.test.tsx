/*
 * Renders the three overlay dialogs and checks what they draw and which callback a press runs. The
 * callbacks are mocks that never change `visible`, so a dialog still on screen after a press shows
 * that it doesn't close itself. Cases on text cover both ways of drawing it, literally or through
 * the HTML renderer, and links are followed through a fake opener that records what was opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { urlOpenerFake } from '../../../platform/urlOpener/fake';
import HtmlView from '../../Html/HtmlView';
import { Warning } from '../../icons/StatusIcons';
import AlertMsg from '../AlertMsg';
import ModalWithTwoAction from '../ModalWithTwoAction';
import OneActionContent from '../OneActionContent';

/**
 * Flattening merges the style list into one object in which later entries win, so the checks see
 * the final colour and font.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('AlertMsg', () => {
  // The first row sets both flags and expects the primary colour, which fixes the precedence of
  // isActive over isBold. Bold is checked as a font family of its own, not as a weight.
  it.each([
    { flags: { isActive: true, isBold: true }, colour: '#D41C64', family: 'Nunito-Bold' },
    { flags: { isActive: true }, colour: '#D41C64', family: 'Nunito-Bold' },
    { flags: { isBold: true }, colour: '#000', family: 'Nunito-Bold' },
    { flags: {}, colour: '#000', family: 'Nunito-Regular' },
  ])('a label with $flags is drawn in $colour, $family', ({ flags, colour, family }) => {
    render(<AlertMsg visible text="Metin" buttons={[{ text: 'Düğme', onPress: jest.fn(), ...flags }]} />);
    expect(styleOf('Düğme')).toMatchObject({ color: colour, fontFamily: family });
  });

  it('runs only the pressed button action and stays open', () => {
    const retry = jest.fn();
    const close = jest.fn();
    render(
      <AlertMsg
        visible
        title="Başlık"
        text="Metin"
        buttons={[
          { text: 'Kapat', onPress: close },
          { text: 'Tekrar Dene', onPress: retry, isActive: true },
        ]}
      />,
    );
    // The press is fired on the label and climbs to the Pressable around it, which holds the
    // handler.
    fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText('Metin')).toBeTruthy();
  });

  it('has no default icon and, without buttons, only the bare button row', () => {
    render(<AlertMsg visible title="Bakım" text="Bakımdayız" />);
    // Unlike the other two dialogs, AlertMsg draws an icon only when it is given one.
    expect(screen.UNSAFE_queryAllByType(Warning)).toHaveLength(0);
    expect(screen.getByText('Bakım')).toBeTruthy();
    expect(screen.getByTestId('alert-msg-buttons').children).toHaveLength(0);
  });

  it('draws nothing while not visible', () => {
    render(<AlertMsg visible={false} text="Gizli" />);
    expect(screen.queryByText('Gizli')).toBeNull();
  });
});

// `icon` is only passed when given, so the default case leaves it out entirely.
const withIcon = {
  // Spreading `{}` leaves the icon prop undefined, while `{ icon: null }` passes a real null. The
  // two cases below depend on that difference.
  OneActionContent: (icon: { icon?: ReactNode }) => (
    <OneActionContent visible buttonText="Tamam" text="Metin" {...icon} onAction={jest.fn()} />
  ),
  ModalWithTwoAction: (icon: { icon?: ReactNode }) => (
    <ModalWithTwoAction visible acceptText="Evet" cancelText="Hayır" text="Metin" {...icon} accept={jest.fn()} cancel={jest.fn()} />
  ),
};

// Object.entries yields pairs of name and builder, so both dialogs go through the same two cases
// and the name fills the title.
describe.each(Object.entries(withIcon))('%s icon', (_name, build) => {
  it('defaults to the warning icon', () => {
    render(build({}));
    expect(screen.UNSAFE_queryAllByType(Warning)).toHaveLength(1);
  });

  it('draws none for an explicit null', () => {
    render(build({ icon: null }));
    expect(screen.UNSAFE_queryAllByType(Warning)).toHaveLength(0);
    expect(screen.getByText('Metin')).toBeTruthy();
  });
});

describe('OneActionContent', () => {
  // trustedHtml is left off, so the tags must appear as typed and the link is no more than text.
  it('shows server markup as text', () => {
    render(
      <OneActionContent visible buttonText="Tamam" text={'<b>Hatalı</b> <a href="https://x.example">giriş</a>'} onAction={jest.fn()} />,
    );
    expect(screen.getByText('<b>Hatalı</b> <a href="https://x.example">giriş</a>')).toBeTruthy();
  });

  it('renders trusted markup, and its links open only when they are web pages', () => {
    // The opener's record is shared between tests, so it is reset before its exact contents are
    // compared.
    urlOpenerFake.reset();
    render(
      <OneActionContent
        visible
        trustedHtml
        buttonText="Tamam"
        text={'<b>Kalın</b> <a href="javascript:alert(1)">betik</a> <a href="https://nuvel.example/yardim">yardım</a>'}
        onAction={jest.fn()}
      />,
    );
    expect(screen.getByText('Kalın')).toBeTruthy();
    // A javascript: address is not a web link, so the press reaches the handler but opens nothing.
    // The https link after it shows that presses do get through.
    fireEvent.press(screen.getByText('betik'));
    expect(urlOpenerFake.opened).toEqual([]);
    fireEvent.press(screen.getByText('yardım'));
    expect(urlOpenerFake.opened).toEqual(['https://nuvel.example/yardim']);
  });

  // Either condition alone is enough to bypass the renderer: the first text is trusted but has no
  // markup, the second has markup but isn't trusted.
  it.each([
    { trustedHtml: true, text: ' Bağlantı   yok.\nLütfen  kontrol ediniz. ' },
    { trustedHtml: false, text: '<b>Hatalı</b>\n  giriş' },
  ])('draws a text without markup or from the server (trusted: $trustedHtml) without the renderer, blanks as HTML shows them', ({ trustedHtml, text }) => {
    render(<OneActionContent visible trustedHtml={trustedHtml} buttonText="Tamam" text={text} onAction={jest.fn()} />);
    expect(screen.getByText(text.replace(/\s+/g, ' ').trim())).toBeTruthy();
    // The text alone could look the same either way, so the absence of the HtmlView component is
    // checked too.
    expect(screen.UNSAFE_queryAllByType(HtmlView)).toHaveLength(0);
  });

  // An empty text is falsy, so DialogHtml isn't mounted at all and leaves no blank padded line.
  it('with an empty text shows only the icon and the button, which calls onAction', () => {
    const onAction = jest.fn();
    render(<OneActionContent visible buttonText="Tamam" text="" onAction={onAction} />);
    expect(screen.UNSAFE_queryAllByType(Warning)).toHaveLength(1);
    fireEvent.press(screen.getByText('Tamam'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe('ModalWithTwoAction', () => {
  it('wires cancel to the left label and accept to the bold primary right label', () => {
    const accept = jest.fn();
    const cancel = jest.fn();
    render(
      <ModalWithTwoAction visible title="Kayıt" acceptText="Kayıt Ol" cancelText="Vazgeç" text="Kayıt olun" accept={accept} cancel={cancel} />,
    );
    // The look is tied to the accept label, so swapping the two texts or their styles would fail
    // here.
    expect(styleOf('Kayıt Ol')).toMatchObject({ color: '#D41C64', fontFamily: 'Nunito-Bold' });
    fireEvent.press(screen.getByText('Vazgeç'));
    expect(cancel).toHaveBeenCalledTimes(1);
    // Checked before accept is pressed; afterwards it could no longer show that cancel left accept
    // alone.
    expect(accept).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Kayıt Ol'));
    expect(accept).toHaveBeenCalledTimes(1);
  });
});
