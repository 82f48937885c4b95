/*
 * Drives the upload row through a fake document picker and looks at what reaches `onComplete` and
 * whether the refusal text shows. Each test first arranges the fake's next pick, then draws the
 * row and presses it. The remaining tests check the side margins and the place of the tooltip.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import '../../../i18n';
import { documentPickerFake } from '../../../platform/documentPicker/fake';
import { MAX_FILE_BYTES } from '../../../services/storage';
import { SPACES } from '../../../theme';
import FileUpload from '../FileUpload';

const REFUSAL =
  'Lütfen evraklarınızı .pdf, .png, .jpg, .jpeg formatlarından birinde ve 10 MB boyutunu geçmeyecek şekilde yükleyiniz.';

// The fake is shared by the whole module, so a pick or file left by one test would otherwise reach
// the next.
beforeEach(() => documentPickerFake.reset());

/** The picker gives this file; it reads as `base64` under either form of its address. */
function willPickReadable(name: string, mimeType: string, base64: string) {
  const path = `/${name}`;
  documentPickerFake.willPick([{ name, uri: `file://${path}`, mimeType, size: 1200 }]);
  documentPickerFake.setFile(`file://${path}`, base64);
  documentPickerFake.setFile(path, base64);
}

function show(props: Partial<Parameters<typeof FileUpload>[0]> = {}) {
  // Returned so the test can check the calls. `props` is spread after the defaults, so a test can
  // override any of them.
  const onComplete = jest.fn();
  render(
    <MenuProvider>
      <FileUpload text="İmza Sirküleri Yükle" onComplete={onComplete} {...props} />
    </MenuProvider>,
  );
  return onComplete;
}

const press = () => fireEvent.press(screen.getByTestId('file-upload'));

it('hands the picked file over as Base64', async () => {
  willPickReadable('imza.pdf', 'application/pdf', 'JVBERi0xLjQ=');
  const onComplete = show();
  press();
  await waitFor(() =>
    expect(onComplete).toHaveBeenCalledWith({ fileName: 'imza.pdf', fileExtension: 'pdf', base64File: 'JVBERi0xLjQ=' }),
  );
  expect(screen.queryByText(REFUSAL)).toBeNull();
});

// `arrange` runs inside the test, after the reset. The third case picks a file for whose address
// no content was registered, so it is the read that fails, not the picker.
it.each([
  { name: 'a cancelled pick', arrange: () => documentPickerFake.willCancel() },
  { name: 'a failed pick', arrange: () => documentPickerFake.willFail(new Error('picker crashed')) },
  { name: 'an unreadable file', arrange: () => documentPickerFake.willPick([{ name: 'a.pdf', uri: 'file:///gone.pdf' }]) },
])('$name is silent', async ({ arrange }) => {
  arrange();
  const onComplete = show();
  press();
  // Lets the pending promises settle first; checked straight after the press, the absences below
  // would hold merely because nothing had happened yet.
  await new Promise((resolve) => setImmediate(resolve));
  expect(onComplete).not.toHaveBeenCalled();
  expect(screen.queryByText(REFUSAL)).toBeNull();
});

// One byte over the limit is the smallest size that is refused. The second file carries no MIME
// type, so only its name tells what it is.
it.each([
  { name: 'over 10 MB', file: { name: 'tarama.pdf', uri: 'file:///big.pdf', mimeType: 'application/pdf', size: MAX_FILE_BYTES + 1 } },
  { name: 'of another type', file: { name: 'sozlesme.docx', uri: 'file:///a.docx', size: 2000 } },
])('a file $name is refused with the rule, without reading it', async ({ file }) => {
  // No content is registered for these files. Were one read before the check, the failure would
  // stay silent as in the test above and the refusal would never show.
  documentPickerFake.willPick([file]);
  const onComplete = show();
  press();
  expect(await screen.findByText(REFUSAL)).toBeTruthy();
  expect(onComplete).not.toHaveBeenCalled();

  // A good file afterwards clears the refusal.
  willPickReadable('imza.png', 'image/png', 'iVBORw0KGgo=');
  press();
  // The same mounted row takes both picks, so exactly one call means that only the good file was
  // handed over.
  await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
  expect(screen.queryByText(REFUSAL)).toBeNull();
});

it('a disabled row does not open the picker', async () => {
  // A good file is made ready, so an opened picker would show up as a call to `onComplete`.
  willPickReadable('imza.pdf', 'application/pdf', 'JVBERi0xLjQ=');
  const onComplete = show({ isDisabled: true });
  press();
  await new Promise((resolve) => setImmediate(resolve));
  expect(onComplete).not.toHaveBeenCalled();
});

it.each([
  { marginVertical: true, side: SPACES.padding },
  { marginVertical: false, side: undefined },
])('marginVertical $marginVertical moves the row in from the sides only', ({ marginVertical, side }) => {
  show({ marginVertical, showTooltip: true, tooltipMsg: 'Yetkili imza sirküleri' });
  const style = StyleSheet.flatten(screen.getByTestId('file-upload-row').props.style) as ViewStyle;
  // The bottom margin comes from the row's base style in both cases; the inset adds only left and
  // right.
  expect([style.marginLeft, style.marginRight, style.marginTop, style.marginBottom]).toEqual([
    side,
    side,
    undefined,
    SPACES.s,
  ]);
  expect(screen.getByTestId('file-upload-tooltip')).toBeTruthy();
});

it('keeps its tooltip beside the upload button, not inside it', () => {
  show({ showTooltip: true, tooltipMsg: 'Yetkili imza sirküleri' });
  expect(within(screen.getByTestId('file-upload-row')).getByTestId('file-upload-tooltip')).toBeTruthy();
  expect(within(screen.getByTestId('file-upload')).queryByTestId('file-upload-tooltip')).toBeNull();
});
