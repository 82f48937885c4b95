/*
 * Renders the suggestions screen through renderScreen with its entries passed as route params.
 * Rows are reached by index-based test ids: pressing the header of row N opens the matching body,
 * whose texts are counted as dot-list items. Both an entry with texts and one without are opened,
 * and an empty list is checked too.
 */
import { configure, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';

// Reads and lazily loaded parts take longer while the whole suite runs.
configure({ asyncUtilTimeout: 5000 });

describe('saving suggestions screen', () => {
  it('shows every entry it was given; each opens to all of its texts, or to nothing', async () => {
    await renderScreen('Suggestions', {
      params: {
        data: [
          { title: 'Aydınlatma', suggestions: ['LED ampul kullanın.', 'Boş odalarda ışığı kapatın.'] },
          { title: 'Isıtma', suggestions: [] },
        ],
      },
      stack: [{ name: 'Tabs' }],
    });
    expect(await screen.findByText('Tasarruf Önerilerimiz')).toBeTruthy();
    fireEvent.press(screen.getByTestId('suggestion-0-header'));
    const body = screen.getByTestId('suggestion-0-body');
    expect(within(body).getAllByTestId('dot-list-item')).toHaveLength(2);
    expect(within(body).getByText('Boş odalarda ışığı kapatın.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('suggestion-1-header'));
    // queryAllByTestId is needed here because getAllByTestId throws when there is no match.
    expect(within(screen.getByTestId('suggestion-1-body')).queryAllByTestId('dot-list-item')).toHaveLength(0);
  });

  it('with an empty list shows only its header', async () => {
    await renderScreen('Suggestions', { params: { data: [] }, stack: [{ name: 'Tabs' }] });
    await screen.findByTestId('suggestions-screen');
    // The anchored pattern matches whole-row ids such as suggestion-0.
    expect(screen.queryByTestId(/^suggestion-\d+$/)).toBeNull();
  });
});
