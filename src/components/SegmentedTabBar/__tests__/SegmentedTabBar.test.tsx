/*
 * Tests the segmented tab bar for selection, page lifetime and the horizontal offset of the page
 * row. `CountingPage` holds a counter and logs each mount in `built`, which lets a test tell a
 * kept page from a rebuilt one. The small helpers read the selected tab and the offset from the
 * rendered props. Fake timers let each test decide how far a slide has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, StyleSheet } from 'react-native';

import { SegmentedTabBar, type SegmentedTab } from '..';

const TABS: SegmentedTab[] = [
  { key: 'newSub', title: 'Yeni Abonelik' },
  { key: 'endSub', title: 'Abonelik Sonlandır' },
];

/**
 * Shared by all tests in the file and emptied before each one, so its length counts the page
 * mounts of the current test.
 */
const built: string[] = [];

/** A page with state of its own, to tell a kept page from a rebuilt one. */
function CountingPage({ name }: { name: string }) {
  // The initializer runs when the page mounts, not on later renders, so a page that was thrown
  // away and built again would add a second entry and restart at 0.
  const [count, setCount] = useState(() => {
    built.push(name);
    return 0;
  });
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((value) => value + 1)}>
      <Text>{`${name}: ${count}`}</Text>
    </Pressable>
  );
}

const renderPage = (key: string) =>
  key === 'newSub' || key === 'endSub' ? <CountingPage name={key} /> : null;

const tab = (key: string) => screen.getByTestId(`segmented-tab-bar-tab-${key}`);
const isSelected = (key: string) => {
  const props = tab(key).props as { accessibilityState?: { selected?: boolean }; 'aria-selected'?: boolean };
  // The state may sit in either prop. `??` moves on only for null or undefined, so an explicit
  // `aria-selected` of false is kept.
  return props['aria-selected'] ?? props.accessibilityState?.selected ?? false;
};
const selectedTab = () => TABS.filter((entry) => isSelected(entry.key)).map((entry) => entry.key);
const offsetOf = () => {
  const style = StyleSheet.flatten(screen.getByTestId('segmented-tab-bar-pages').props.style) as { transform?: { translateX: number }[] };
  return style.transform?.[0]?.translateX;
};

beforeEach(() => {
  built.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers must fire while the fake clock is still installed, and inside `act` because
  // they may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it.each([
  [0, 'newSub'],
  [1, 'endSub'],
])('opens on the tab of initialIndex %i with every page built at once', (initialIndex, shown) => {
  render(<SegmentedTabBar tabs={TABS} initialIndex={initialIndex} renderPage={renderPage} />);
  expect(selectedTab()).toEqual([shown]);
  // Sorted because only the set of built pages matters, not the order in which they mounted.
  expect(built.sort()).toEqual(['endSub', 'newSub']);
  // Only the selected page is visible; the other is mounted but hidden.
  expect(screen.getByText(`${shown}: 0`)).toBeTruthy();
  // Text queries skip hidden elements here, so one match means one readable page; including hidden
  // ones finds both.
  expect(screen.getAllByText(/: 0$/)).toHaveLength(1);
  expect(screen.getAllByText(/: 0$/, { includeHiddenElements: true })).toHaveLength(2);
});

it('keeps a page as it was left when the customer goes to another tab and back', () => {
  render(<SegmentedTabBar tabs={TABS} renderPage={renderPage} />);
  fireEvent.press(screen.getByText('newSub: 0'));
  fireEvent.press(screen.getByText('newSub: 1'));

  fireEvent.press(tab('endSub'));
  // 300 ms outlasts the 250 ms slide, so the page being left has become hidden by now.
  act(() => jest.advanceTimersByTime(300));
  expect(selectedTab()).toEqual(['endSub']);
  expect(screen.getByText('endSub: 0')).toBeTruthy();
  expect(screen.queryByText('newSub: 2')).toBeNull();

  fireEvent.press(tab('newSub'));
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByText('newSub: 2')).toBeTruthy();
  // Two mounts for two pages: the round trip rebuilt neither, which is why the counter still reads
  // 2.
  expect(built).toHaveLength(2);
});

it('changes nothing when the selected tab is pressed', () => {
  render(<SegmentedTabBar tabs={TABS} initialIndex={1} renderPage={renderPage} />);
  const before = offsetOf();
  fireEvent.press(tab('endSub'));
  act(() => jest.advanceTimersByTime(300));
  expect(selectedTab()).toEqual(['endSub']);
  expect(offsetOf()).toBe(before);
});

it('slides to the new page when animated, and shows it at once otherwise', () => {
  const { unmount } = render(<SegmentedTabBar tabs={TABS} renderPage={renderPage} />);
  expect(offsetOf()).toBe(0);
  fireEvent.press(tab('endSub'));
  // The slide has only begun: the old page still stands in view and stays readable.
  expect(offsetOf()).toBe(0);
  expect(screen.getByText('newSub: 0')).toBeTruthy();
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByText('newSub: 0')).toBeNull();
  expect(screen.getByText('endSub: 0')).toBeTruthy();
  // The first bar goes before the second is rendered, which starts again from tab 0 with no slide
  // behind it.
  unmount();

  render(<SegmentedTabBar tabs={TABS} animated={false} renderPage={renderPage} />);
  fireEvent.press(tab('endSub'));
  // Page 1 stands at -1 × 750, the full window width, with no time advanced.
  expect(offsetOf()).toBe(-750);
});

it('follows the measured width of its area, first assuming the window width', () => {
  render(<SegmentedTabBar tabs={TABS} initialIndex={1} renderPage={renderPage} />);
  // jest-expo's window is 750 wide.
  expect(offsetOf()).toBe(-750);
  act(() => {
    fireEvent(screen.getByTestId('segmented-tab-bar-viewport'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 354, height: 600 } } });
  });
  // The layout event replaces the assumed 750 with 354, and the offset is recomputed for the
  // selected page: -1 × 354.
  expect(offsetOf()).toBe(-354);
  expect(StyleSheet.flatten(screen.getByTestId('segmented-tab-bar-page-endSub', { includeHiddenElements: true }).props.style).width).toBe(354);
});

it('ignores a later change of initialIndex and gives an unknown key an empty page', () => {
  const tabs = [...TABS, { key: 'faq', title: 'Sıkça Sorulanlar' }];
  const { rerender } = render(<SegmentedTabBar tabs={tabs} initialIndex={0} renderPage={renderPage} />);
  rerender(<SegmentedTabBar tabs={tabs} initialIndex={1} renderPage={renderPage} />);
  expect(tab('newSub')).toBeSelected();

  fireEvent.press(tab('faq'));
  act(() => jest.advanceTimersByTime(300));
  // `renderPage` returns null for "faq", so the page's container is there but holds nothing.
  expect(screen.getByTestId('segmented-tab-bar-page-faq').children).toHaveLength(0);
});
