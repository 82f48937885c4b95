/*
 * Renders the container and reads its settings from the one ScrollView in the tree, first with the
 * defaults and then with the caller's values in their place.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { KeyboardScrollView } from '..';

function scrollProps() {
  // The lookup by type throws unless exactly one ScrollView is rendered, so a form used here must
  // not hold a second one.
  return screen.UNSAFE_getByType(ScrollView).props;
}

describe('KeyboardScrollView', () => {
  it('scrolls without bars, keeps taps on controls, and grows its content to the view', () => {
    render(
      <KeyboardScrollView>
        <Text>form</Text>
      </KeyboardScrollView>,
    );
    expect(screen.getByText('form')).toBeOnTheScreen();
    expect(scrollProps()).toMatchObject({
      scrollEnabled: true,
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
      accessible: false,
      enabled: true,
      // iOS under Jest: the room made is the keyboard plus 15.
      extraKeyboardSpace: 15,
      contentContainerStyle: { flexGrow: 1 },
    });
  });

  it('lets the caller override any setting', () => {
    render(<KeyboardScrollView keyboardShouldPersistTaps="always" extraKeyboardSpace={0} contentContainerStyle={{ padding: 4 }} />);
    // The content style is replaced whole, not merged: a caller that passes its own padding loses
    // the default flexGrow unless it repeats it.
    expect(scrollProps()).toMatchObject({
      keyboardShouldPersistTaps: 'always',
      extraKeyboardSpace: 0,
      contentContainerStyle: { padding: 4 },
    });
  });
});
