/*
 * Plays camera frames and recognised texts into the card scanner and checks what reaches the card
 * form. A card travels through a one-time handover outside the route parameters: the scanner puts
 * it there and goes back, and the form takes it when it gets focus. Both fakes and the handover
 * are module state that outlives a test, so they are cleared after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cameraFake } from '../../../platform/camera/fake';
import { textRecognitionFake } from '../../../platform/textRecognition/fake';
import { backend } from '../../../test/backend';
import { currentRoute, renderScreen, stackRouteNames } from '../../../test/renderScreen';
import { takeScannedCard } from '../scannerHandover';

afterEach(() => {
  cameraFake.reset();
  textRecognitionFake.reset();
  // Taking the card empties the handover, so one left behind by a failed test cannot fill the form
  // of the next.
  takeScannedCard();
});

const open = () => renderScreen('CreditCardScannerScreen', { stack: [{ name: 'Tabs' }, { name: 'CreatePayment' }] });

/**
 * The async act waits for the frame's text recognition and the state changes that follow, so the
 * route can be checked right after it.
 */
async function playFrame() {
  await act(async () => {
    await cameraFake.frame();
  });
}

describe('CreditCardScannerScreen', () => {
  it('hands the first card read over once and returns to the card form without route parameters', async () => {
    await open();
    await screen.findByTestId('scan-camera');
    // Each argument is the text of one frame. The first has no card number and leaves the scanner
    // open, the second has number and date, and the third would show up as a wrong card if
    // scanning went on.
    textRecognitionFake.read(['NUVEL BANK'], ['VALID THRU', '4111 1111 1111 1111', '12/28'], ['5555 5555 5555 4444']);
    await playFrame();
    expect(currentRoute().name).toBe('CreditCardScannerScreen');
    await playFrame();
    await waitFor(() => expect(currentRoute().name).toBe('CreatePayment'));
    expect(currentRoute().params).toBeUndefined();
    expect(stackRouteNames()).toEqual(['Tabs', 'CreatePayment']);
    // The card form below took the card on focus.
    expect(await screen.findByDisplayValue('4111 1111 1111 1111')).toBeTruthy();
    expect(screen.getByTestId('card-date').props.value).toBe('12/28');
    // Null shows that the form has consumed the card; a second visit to the form would not be
    // filled again.
    expect(takeScannedCard()).toBeNull();
  });

  it('two frames in a row with the card hand over once', async () => {
    await open();
    await screen.findByTestId('scan-camera');
    textRecognitionFake.read(['4111 1111 1111 1111'], ['5555 5555 5555 4444']);
    await act(async () => {
      // Both frames start before either has finished, so leaving the screen comes too late to stop
      // the second. Its different number would replace the first if it were handed over too.
      await Promise.all([cameraFake.frame(), cameraFake.frame()]);
    });
    await waitFor(() => expect(currentRoute().name).toBe('CreatePayment'));
    expect(await screen.findByDisplayValue('4111 1111 1111 1111')).toBeTruthy();
    // One card in the form means one instalment query; a second handover could trigger another.
    await waitFor(() => expect(backend.requests('getInstallments')).toHaveLength(1));
  });

  it('a frame that fails to read is dropped and the next one is read', async () => {
    await open();
    await screen.findByTestId('scan-camera');
    // The queued failure is used up by the first frame and the text by the second. The number is
    // written with dashes here, which must be read as well as spaces.
    textRecognitionFake.fail();
    textRecognitionFake.read(['4111-1111-1111-1111']);
    await playFrame();
    expect(currentRoute().name).toBe('CreditCardScannerScreen');
    await playFrame();
    await waitFor(() => expect(currentRoute().name).toBe('CreatePayment'));
  });

  it('the torch button reads "Açık" at start and "Kapalı" once the torch is on; "Geri Dön" hands nothing over', async () => {
    await open();
    expect(await screen.findByText('Açık')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scanner-torch'));
    expect(screen.getByText('Kapalı')).toBeTruthy();
    // The camera fake reports the torch state through its accessibility label, so this checks the
    // camera itself and not just the button text.
    expect(screen.getByTestId('scan-camera').props.accessibilityLabel).toBe('torch-on');
    fireEvent.press(screen.getByText('Geri Dön'));
    await waitFor(() => expect(currentRoute().name).toBe('CreatePayment'));
    expect(takeScannedCard()).toBeNull();
  });

  it('without camera access shows only the access text, with a way back, and never starts the camera', async () => {
    // Access has to be refused before the screen opens, because it decides whether the camera view
    // is mounted at all.
    cameraFake.setAccess(false);
    await open();
    expect(await screen.findByText('Kameraya erişim izni gerekli!')).toBeTruthy();
    expect(screen.queryByTestId('scan-camera')).toBeNull();
    expect(cameraFake.running()).toBe(0);
    fireEvent.press(screen.getByText('Geri Dön'));
    await waitFor(() => expect(currentRoute().name).toBe('CreatePayment'));
  });
});
