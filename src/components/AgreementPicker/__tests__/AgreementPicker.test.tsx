/*
 * Drives the consent row inside a small form, with a fake back end for the agreement's address and
 * a fake PDF viewer for turning pages. Most tests follow one path: show the row, let the fetch
 * settle, flip the switch, then act in the sheet. The clock is moved by hand, so each step has to
 * be settled before its result is read. The last cases check the label cutting and the address
 * building without the sheet.
 */
import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../../../i18n';
import { pdfViewerFake } from '../../../platform/pdfViewer/fake';
import { driveClockByHand, sheetMetrics } from '../../../test/sheetTestKit';
import { COLORS } from '../../../theme';
import AlertController from '../../Alert/AlertController';
import { documentAddress } from '../AgreementModal';
import AgreementPicker, { type AgreementPickerProps } from '../AgreementPicker';
import Label, { labelPieces } from '../Label';


const PARAMETERS_PATH = '/api/CorporateServices/GetParameters';
/**
 * Gives the tests the list of received requests and lets them override a path's answer.
 */
const { state } = fakeBackend;
const METRICS = sheetMetrics();

/** A form field: keeps the consent and counts the blurs. */
function Form({ initial = false, ...props }: Partial<AgreementPickerProps> & { initial?: boolean }) {
  // The picker holds no value of its own, so without this state the switch could never show an
  // approved consent.
  const [value, setValue] = useState(initial);
  return (
    <AgreementPicker
      label="_Kişisel verilerin korunmasına ilişkin Aydınlatma Metni#'ni okudum, anladım."
      agreementTitle="Aydınlatma Metni"
      {...props}
      value={value}
      onValueChange={(next) => {
        // The caller's spy hears the change before the form stores it, so its calls list exactly
        // what the picker reported.
        props.onValueChange?.(next);
        setValue(next);
      }}
    />
  );
}

function show(props: Partial<AgreementPickerProps> & { initial?: boolean }) {
  // Without retries a failed fetch reaches the alert at once. The infinite cache time leaves no
  // clean-up timer behind in the test.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <PortalProvider>
          <Form {...props} />
        </PortalProvider>
      </QueryClientProvider>
      <AlertController />
    </SafeAreaProvider>,
  );
}

// Pages, sources and documents set by one test must not reach the next.
beforeEach(() => pdfViewerFake.reset());
driveClockByHand();

/**
 * Moves the clock half a second and lets pending promises run between timers, which covers both
 * the fetch and the sheet's movement.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

const switchOf = () => screen.getByTestId('agreement-picker');
/**
 * Uses a query and not a get, since several tests expect the sheet to be absent.
 */
const sheet = () => screen.queryByTestId('agreement-sheet');
const approve = () => screen.getByTestId('agreement-approve');
/**
 * Filters by path so that other requests cannot disturb the counts.
 */
const parameterRequests = () => state.getRequests().filter((entry) => entry.path === PARAMETERS_PATH);
const SERVICE = { variant: 'service', service: 'customerInformationTextUrl' } as const;

// Both directions must arrive unchanged and in order. Settling before the request count gives a
// stray fetch the time to show up.
it('the default variant passes every change on, never fetches and never opens a sheet', async () => {
  const onValueChange = jest.fn();
  show({ variant: 'default', onValueChange });
  fireEvent(switchOf(), 'valueChange', true);
  fireEvent(switchOf(), 'valueChange', false);
  await settle();
  expect(onValueChange.mock.calls).toEqual([[true], [false]]);
  expect(parameterRequests()).toHaveLength(0);
  expect(sheet()).toBeNull();
});

describe('the service variant', () => {
  it('switching on leaves the consent off and opens the agreement', async () => {
    const onValueChange = jest.fn();
    show({ ...SERVICE, onValueChange });
    await settle();
    // The fetch belongs to showing the row: one request exists before the switch is touched.
    expect(parameterRequests()).toHaveLength(1);

    fireEvent(switchOf(), 'valueChange', true);
    await settle();
    // Nothing is reported yet and the switch still reads false, although the customer has flipped
    // it.
    expect(onValueChange).not.toHaveBeenCalled();
    expect(switchOf().props.value).toBe(false);
    expect(sheet()).toBeTruthy();
    expect(pdfViewerFake.openSources()).toEqual([{ uri: 'http://127.0.0.1:8082/documents/aydinlatma-metni.pdf' }]);
  });

  // The approval flag is set when the shown page equals the page count, and it is never taken
  // back. Page 2 is not the last of the fake document, so the button stays disabled there; after
  // the last page, going back to page 1 leaves it enabled.
  it('enables approval only at the last page, and approving turns the consent on', async () => {
    const onValueChange = jest.fn();
    show({ ...SERVICE, onValueChange });
    await settle();
    fireEvent(switchOf(), 'valueChange', true);
    await settle();

    expect(approve().props.accessibilityState.disabled).toBe(true);
    act(() => pdfViewerFake.turnTo(2));
    expect(approve().props.accessibilityState.disabled).toBe(true);
    act(() => pdfViewerFake.turnToLast());
    act(() => pdfViewerFake.turnTo(1));
    expect(approve().props.accessibilityState.disabled).toBe(false);

    fireEvent.press(approve());
    await settle();
    // Exactly one report: the flip that opened the sheet adds none.
    expect(onValueChange.mock.calls).toEqual([[true]]);
    expect(switchOf().props.value).toBe(true);
    expect(sheet()).toBeNull();
  });

  // With one page the first page is also the last, 1 of 1, so no turning is needed. The document
  // is set before the row is shown, so the viewer finds it when it opens.
  it('a one-page document can be approved at once', async () => {
    pdfViewerFake.setDocument('http://127.0.0.1:8082/documents/aydinlatma-metni.pdf', 1);
    show(SERVICE);
    await settle();
    fireEvent(switchOf(), 'valueChange', true);
    await settle();
    expect(approve().props.accessibilityState.disabled).toBe(false);
  });

  // The sheet component stays mounted with the row, so its approval flag outlives closing.
  it('switching an approved consent off passes false at once; switching on again keeps approval possible', async () => {
    const onValueChange = jest.fn();
    show({ ...SERVICE, onValueChange });
    await settle();
    fireEvent(switchOf(), 'valueChange', true);
    await settle();
    act(() => pdfViewerFake.turnToLast());
    fireEvent.press(approve());
    await settle();

    fireEvent(switchOf(), 'valueChange', false);
    await settle();
    // The false came straight from the switch, without a sheet in between.
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
    expect(sheet()).toBeNull();

    fireEvent(switchOf(), 'valueChange', true);
    await settle();
    expect(sheet()).toBeTruthy();
    // No page was turned since the sheet opened again, so this can only come from the remembered
    // flag.
    expect(approve().props.accessibilityState.disabled).toBe(false);
  });

  // Only the backdrop counts as leaving the field. It releases the hidden input, which reports one
  // blur, while the close button merely closes the sheet. Neither touches the consent.
  it.each([
    { leave: 'the backdrop', target: 'agreement-sheet-backdrop', blurs: 1 },
    { leave: 'the close button', target: 'agreement-sheet-close', blurs: 0 },
  ])('leaving by $leave marks the row touched $blurs time(s) and changes nothing', async ({ target, blurs }) => {
    const onValueChange = jest.fn();
    const onBlur = jest.fn();
    show({ ...SERVICE, onValueChange, onBlur });
    await settle();
    fireEvent(switchOf(), 'valueChange', true);
    await settle();
    // The backdrop may be hidden from accessibility queries, so hidden elements are included.
    fireEvent.press(screen.getByTestId(target, { includeHiddenElements: true }));
    await settle();
    expect(sheet()).toBeNull();
    expect(onBlur).toHaveBeenCalledTimes(blurs);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // The override has to be in place before the row is shown, because the fetch starts then.
  it('a failed address fetch shows the error alert; the sheet then opens without a document', async () => {
    state.setOverride(PARAMETERS_PATH, { status: 500, body: { success: false, message: 'Parametreler alınamadı.' } });
    show(SERVICE);
    await settle();
    expect(screen.getByText('Parametreler alınamadı.')).toBeTruthy();

    fireEvent(switchOf(), 'valueChange', true);
    await settle();
    expect(sheet()).toBeTruthy();
    // Without an address the viewer gets a null source. No page is ever reported, so approval
    // stays out of reach.
    expect(pdfViewerFake.openSources()).toEqual([]);
    expect(approve().props.accessibilityState.disabled).toBe(true);
  });
});

describe('Label', () => {
  // The first text is cut at its "#" into an underlined name and a plain rest. A text without
  // marks stays one plain piece, and a lone "_" leaves an empty underlined one.
  it.each([
    {
      text: "_Kişisel verilerin korunmasına ilişkin Aydınlatma Metni#'ni okudum, anladım.",
      pieces: [
        { text: 'Kişisel verilerin korunmasına ilişkin Aydınlatma Metni', underlined: true },
        { text: "'ni okudum, anladım.", underlined: false },
      ],
    },
    {
      text: 'I have read and understood the Information Text.',
      pieces: [{ text: 'I have read and understood the Information Text.', underlined: false }],
    },
    { text: '_', pieces: [{ text: '', underlined: true }] },
  ])('cuts "$text"', ({ text, pieces }) => {
    expect(labelPieces(text)).toEqual(pieces);
  });

  it('underlines the agreement name in dark blue within one paragraph', () => {
    render(<Label text="_Gizlilik Politikası#'nı okudum." />);
    const name = screen.getByTestId('agreement-label-underlined');
    expect(StyleSheet.flatten(name.props.style as TextStyle)).toMatchObject({
      textDecorationLine: 'underline',
      color: COLORS.darkBlue,
    });
    // The parts must read as one text, with neither "_" nor "#" left in it.
    expect(screen.getByTestId('agreement-label')).toHaveTextContent("Gizlilik Politikası'nı okudum.");
  });

  // "Okudum#_" gives a second piece that is underlined but empty, and no node may remain for it.
  it('a lone "_" piece draws nothing visible', () => {
    render(<Label text="Okudum#_" />);
    expect(screen.queryByTestId('agreement-label-underlined')).toBeNull();
    expect(screen.getByTestId('agreement-label')).toHaveTextContent('Okudum');
  });
});

// Only a single leading slash gets the base put in front. A full address and one starting with two
// slashes already name their host and stay as they are.
it.each([
  ['/documents/a.pdf', 'https://api.example.com/documents/a.pdf'],
  ['https://cdn.example.com/a.pdf', 'https://cdn.example.com/a.pdf'],
  ['//cdn.example.com/a.pdf', '//cdn.example.com/a.pdf'],
])('document address %s', (uri, address) => {
  expect(documentAddress(uri, 'https://api.example.com')).toBe(address);
});

