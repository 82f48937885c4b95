// The global alert as a customer meets it: open, not closing. A record shown
// while the last alert still fades out is drawn in that closing box for a
// moment, so a box that holds the text is not yet an open alert.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

function isOpen(box: ReturnType<typeof screen.getByTestId>): boolean {
  let layer = box.parent;
  while (layer && layer.props.pointerEvents === undefined) layer = layer.parent;
  return layer?.props.pointerEvents === 'auto';
}

/** The alert's box once it is open and holds every one of `texts`. */
export async function openAlert(...texts: (string | RegExp)[]) {
  return waitFor(
    () => {
      const box = screen.getByTestId('alert-box');
      const inBox = within(box);
      for (const text of texts) inBox.getByText(text);
      expect(isOpen(box)).toBe(true);
      return inBox;
    },
    { timeout: 5000 },
  );
}

/** Presses the open alert's button labelled `text`. */
export async function pressAlertButton(text: string) {
  fireEvent.press((await openAlert(text)).getByText(text));
}
