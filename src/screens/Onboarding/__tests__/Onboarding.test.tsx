/*
 * Renders the onboarding screen inside a navigation stack and checks page turning, the finishing
 * zones and the stored completion marker. The helpers press a zone, wait out the slide and read
 * back which pages are exposed, so the tests can assert on the visible page, the route and
 * AsyncStorage. Storage is cleared and spies are restored before each test, because a marker or a
 * mocked write left behind would change the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderScreen, stackRouteNames } from '../../../test/renderScreen';

// Jest has no native pager; the pages turn on the browser's pager behind the same API.
jest.mock('../../../platform/pager', () => jest.requireActual('../../../platform/pager/fake'));

// Pages off screen are hidden from assistive technology, so queries must ask for them.
const hidden = { includeHiddenElements: true };
/**
 * Returns a list rather than one index, so comparing with [5] also proves that no other page is
 * exposed. A missing page makes getByTestId throw.
 */
const shownPage = () =>
  [0, 1, 2, 3, 4, 5].filter(
    (index) => screen.getByTestId(`onboarding-pager-page-${index}`, hidden).props['aria-hidden'] !== true,
  );

// A page turn slides for 250 ms.
async function press(testID: string) {
  // Asked without the hidden option, so a zone on an off-screen page is not found and the press
  // throws.
  fireEvent.press(screen.getByTestId(testID));
  // Real time, 50 ms longer than the slide; act lets the state updates of the turn settle before
  // the next assertion.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
}

async function walkToLastPage() {
  // Pressed one after another, because the next page's zone can be found only once its page is
  // shown.
  for (let index = 0; index < 5; index += 1) await press(`onboarding-next-${index}`);
  expect(shownPage()).toEqual([5]);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('onboarding', () => {
  it('walks the six pages by the bottom-right zone and finishes on the seventh step', async () => {
    await renderScreen('Onboarding');
    expect(shownPage()).toEqual([0]);
    for (let index = 0; index < 5; index += 1) {
      await press(`onboarding-next-${index}`);
      expect(shownPage()).toEqual([index + 1]);
    }
    // The loop's five presses ended on page 5, so this sixth one has no page to turn to and
    // finishes instead.
    await press('onboarding-next-5');
    expect(await AsyncStorage.getItem('onboarding')).toBe('complete');
    // Tabs as the sole route shows a reset and not a push: there is no onboarding left to go back
    // to.
    expect(stackRouteNames()).toEqual(['Tabs']);
  });

  it('goes back with the bottom-left zone, which does nothing on the first page', async () => {
    await renderScreen('Onboarding');
    await press('onboarding-previous-0');
    expect(shownPage()).toEqual([0]);
    await press('onboarding-next-0');
    await press('onboarding-next-1');
    await press('onboarding-previous-2');
    expect(shownPage()).toEqual([1]);
    expect(currentRoute().name).toBe('Onboarding');
  });

  it('has the top-right finishing zone on the last page only', async () => {
    await renderScreen('Onboarding');
    // Counts across the hidden pages too, so one match rules out a second zone waiting off screen.
    expect(screen.getAllByTestId('onboarding-finish', hidden)).toHaveLength(1);
    expect(screen.getByTestId('onboarding-page-5', hidden)).toContainElement(
      screen.getByTestId('onboarding-finish', hidden),
    );
    await walkToLastPage();
    await press('onboarding-finish');
    expect(await AsyncStorage.getItem('onboarding')).toBe('complete');
    expect(currentRoute().name).toBe('Home');
  });

  it('resets to the tabs only once the marker is written', async () => {
    // Receives the resolver of the pending write, which lets the test decide when storage answers.
    let finishWrite: () => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    await renderScreen('Onboarding');
    await walkToLastPage();
    await press('onboarding-finish');
    // The press has already waited 300 ms, so still being here means the reset waits for the
    // write.
    expect(currentRoute().name).toBe('Onboarding');
    await act(async () => finishWrite());
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(stackRouteNames()).toEqual(['Tabs']);
  });

  it('stays on the last page without a message when the write fails, and writes again on the next tap', async () => {
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // The stand-in storage keeps its call log across tests.
    write.mockClear();
    // Rejects the first write only; the second tap reaches the storage's usual implementation.
    write.mockRejectedValueOnce(new Error('disk full'));
    await renderScreen('Onboarding');
    await walkToLastPage();
    await press('onboarding-finish');
    expect(currentRoute().name).toBe('Onboarding');
    expect(shownPage()).toEqual([5]);
    expect(screen.queryByRole('alert')).toBeNull();

    await press('onboarding-next-5');
    // Both the rejected attempt and the repeated one are logged; filtering by key leaves other
    // writes out of the count.
    expect(write.mock.calls.filter(([key]) => key === 'onboarding')).toEqual([
      ['onboarding', 'complete'],
      ['onboarding', 'complete'],
    ]);
    expect(stackRouteNames()).toEqual(['Tabs']);
  });
});
