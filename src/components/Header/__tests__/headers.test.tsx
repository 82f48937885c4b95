/*
 * Mounts each header on the top screen of a real stack navigator and checks its layout, its texts
 * and what its buttons do. `showOnStack` builds the stack with a chosen history, and after a press
 * the tests read the route names back through the shared `navigationRef`. The back tests of
 * `Header` and `ModalHeader` differ in one outcome: what happens when there is no history.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text as RNText, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BaseHeader, Header, ModalHeader } from '..';
import { navigationRef } from '../../../navigation/navigationRef';
import { COLORS } from '../../../theme/colors';
import { normalize } from '../../../theme/metrics';
import { TextButton } from '../../Button';
import LargeHeader from '../LargeHeader';

const Stack = createNativeStackNavigator();
/**
 * Given to the safe area provider as the top inset, so `BaseHeader` has a known padding to be
 * checked against.
 */
const NOTCH = 47;

/** `header` stands on the top screen; `below` lists the routes under it. */
async function showOnStack(header: ReactElement, below: string[] = []) {
  // `['Tabs', 'Earlier']` gives three routes with index 2, so `Top` is focused and has two below
  // it. An empty list gives `Top` alone at index 0, where `canGoBack()` is false.
  const routes = [...below.map((name) => ({ name })), { name: 'Top' }];
  const initialState: InitialState = { index: routes.length - 1, routes };
  // The container gets the app's own `navigationRef`, whose module also provides the `resetTo`
  // that `Header` falls back on.
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: NOTCH, left: 0, right: 0, bottom: 34 } }}
    >
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Tabs">{() => <RNText>tabs</RNText>}</Stack.Screen>
          <Stack.Screen name="Earlier">{() => <RNText>earlier</RNText>}</Stack.Screen>
          <Stack.Screen name="Top">{() => header}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The container is ready only once its navigator has mounted, and the tests read the stack
  // through this ref.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the screen in view.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Flattening merges the style array with later entries winning, so the result is what is really
 * drawn. Hidden elements are included so that the lookup does not depend on accessibility
 * visibility.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style as ViewStyle & TextStyle);

describe('Header back button', () => {
  // `own` tells whether the caller passes a handler, and `after` is the stack expected once back
  // was pressed. The first two rows show that a handler leaves the stack alone with or without
  // history, the third loses its top route, and the last is replaced by the tabs.
  it.each([
    { case: 'onPressBack given, with history', below: ['Tabs', 'Earlier'], own: true, after: ['Tabs', 'Earlier', 'Top'] },
    { case: 'onPressBack given, only route', below: [], own: true, after: ['Top'] },
    { case: 'history', below: ['Tabs', 'Earlier'], own: false, after: ['Tabs', 'Earlier'] },
    // Opened from a web link: nothing to go back to, so the tab screens come.
    { case: 'only route', below: [], own: false, after: ['Tabs'] },
  ])('$case leaves the stack as $after', async ({ below, own, after }) => {
    const onPressBack = jest.fn();
    await showOnStack(<Header title="Borç Sorgulama" onPressBack={own ? onPressBack : undefined} />, below);
    const back = screen.getByRole('button', { name: 'Geri' });
    // Found both by role and by test ID, which proves that the spoken name sits on the pressable
    // itself and not on something inside it.
    expect(back).toBe(screen.getByTestId('header_go_back'));
    fireEvent.press(back);
    expect(onPressBack).toHaveBeenCalledTimes(own ? 1 : 0);
    await waitFor(() => expect(stackNames()).toEqual(after));
  });
});

describe('Header layout', () => {
  it('without showBack keeps the title centred between two empty squares', async () => {
    await showOnStack(<Header title="Ödeme" showBack={false} />);
    expect(screen.queryByTestId('header_go_back')).toBeNull();
    const left = styleOf('test_showback_empty');
    const right = styleOf('test_right_empty');
    // The title takes all the width between the two squares, so equal squares are what puts its
    // middle in the middle of the row.
    expect([left.width, left.height]).toEqual([right.width, right.height]);
    expect(screen.getByRole('header', { name: 'Ödeme' })).toHaveStyle({
      textAlign: 'center',
      fontSize: normalize(17),
      color: COLORS.black,
    });
  });

  it('puts the right component in place of the empty square and draws no title when empty', async () => {
    await showOnStack(<Header title="" rightComponent={<TextButton textColor={COLORS.black40}>Kapat</TextButton>} />);
    expect(screen.queryByTestId('test_right_empty')).toBeNull();
    expect(screen.queryByTestId('headerTitle')).toBeNull();
    expect(screen.getByRole('button', { name: 'Kapat' })).toBeOnTheScreen();
  });

  // These are values a condition such as `cond && <Button/>` can leave behind; each must count as
  // no component at all.
  it.each([
    ['false', false],
    ['null', null],
    ['undefined', undefined],
    ['an empty text', ''],
  ])('keeps the empty right square when the right component is %s', async (_case, rightComponent) => {
    await showOnStack(<Header title="Ödeme" showBack={false} rightComponent={rightComponent} />);
    const left = styleOf('test_showback_empty');
    const right = styleOf('test_right_empty');
    expect([right.width, right.height]).toEqual([left.width, left.height]);
  });

  it('does not scale its title with the system text size', async () => {
    await showOnStack(<Header title="Fatura" />);
    // The app's own `Text` turns scaling off; the texts of `ModalHeader` are checked for the
    // opposite further down.
    expect(screen.getByText('Fatura').props.allowFontScaling).toBe(false);
  });
});

describe('BaseHeader', () => {
  // Undefined stands for a prop left out, which gives the hairline border; only an explicit false
  // removes it.
  it.each([
    { showBorder: undefined, border: StyleSheet.hairlineWidth },
    { showBorder: false, border: undefined },
  ])('starts below the notch, its background filling it (showBorder=$showBorder)', async ({ showBorder, border }) => {
    await showOnStack(
      <BaseHeader showBorder={showBorder}>
        <RNText>içerik</RNText>
      </BaseHeader>,
    );
    // The inset has to be padding: a margin would leave the strip behind the notch without the
    // frame's background.
    expect(styleOf('baseHeader')).toMatchObject({ paddingTop: NOTCH, backgroundColor: '#f9f9f9' });
    expect(styleOf('baseHeader').borderBottomWidth).toBe(border);
  });
});

describe('LargeHeader', () => {
  it('fixes its first title to the left at weight 500 without a border, and shows the large title', async () => {
    // Passes the opposite of every fixed prop: centred, bordered and size 40. The checks below
    // pass only if `LargeHeader` overrides all three.
    await showOnStack(
      <LargeHeader title="Duyurular" text="Yeni Kampanya" titleAlign="center" showBorder textStyle={{ fontSize: 40 }} />,
    );
    expect(screen.getByRole('header', { name: 'Duyurular' })).toHaveStyle({
      textAlign: 'left',
      fontSize: normalize(17),
      fontWeight: '500',
    });
    // Looks at the inner header only; the border of the block around it is not covered here.
    expect(styleOf('baseHeader').borderBottomWidth).toBeUndefined();
    expect(screen.getByTestId('largeHeaderText')).toHaveTextContent('Yeni Kampanya');
    expect(screen.getByTestId('largeHeaderText')).toHaveStyle({ fontSize: normalize(28) });
  });

  it('draws no large title when text is empty', async () => {
    await showOnStack(<LargeHeader title="SSS" text="" />);
    expect(screen.queryByTestId('largeHeaderText')).toBeNull();
  });
});

describe('ModalHeader', () => {
  it('without showBack shows an empty left cell, and its right cell calls onCancel even with an empty text', async () => {
    const onCancel = jest.fn();
    // `showBack` is left out to test its default, and the empty `rightText` makes the button take
    // its name from the translation, which is how it is found below.
    await showOnStack(<ModalHeader title="Ödeme" rightText="" onCancel={onCancel} />, ['Tabs']);
    expect(screen.queryByTestId('header_go_back')).toBeNull();
    expect(screen.getByTestId('modalHeaderLeft')).toBeEmptyElement();
    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The last row is where this header parts from `Header`: without history or a handler, `Top`
  // stays where it is.
  it.each([
    { case: 'onPressBack given', below: ['Tabs'], own: true, after: ['Tabs', 'Top'] },
    { case: 'history', below: ['Tabs', 'Earlier'], own: false, after: ['Tabs', 'Earlier'] },
    // No fall-back to the tab screens here.
    { case: 'only route', below: [], own: false, after: ['Top'] },
  ])('back with $case leaves the stack as $after', async ({ below, own, after }) => {
    const onPressBack = jest.fn();
    await showOnStack(
      <ModalHeader showBack title="Yeni Sözleşme" rightText="Vazgeç" onPressBack={own ? onPressBack : undefined} />,
      below,
    );
    fireEvent.press(screen.getByTestId('header_go_back'));
    expect(onPressBack).toHaveBeenCalledTimes(own ? 1 : 0);
    await waitFor(() => expect(stackNames()).toEqual(after));
  });

  it('draws both texts on one line in the system font, growing with the system text size', async () => {
    await showOnStack(<ModalHeader title="Kart Bilgileri" rightText="Vazgeç" />);
    for (const text of ['Kart Bilgileri', 'Vazgeç']) {
      const node = screen.getByText(text);
      // Not false rather than true: the header leaves the prop unset, and the platform's text
      // scales by default.
      expect(node.props.allowFontScaling).not.toBe(false);
      expect(node.props.numberOfLines).toBe(1);
      // No family in the style means that the system font is used.
      expect(StyleSheet.flatten(node.props.style as TextStyle).fontFamily).toBeUndefined();
    }
    expect(screen.getByText('Vazgeç')).toHaveStyle({ color: '#848484', fontSize: normalize(17) });
  });
});
