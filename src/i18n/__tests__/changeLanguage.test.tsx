/*
 * Mounts one component that shows a single text and one that shows a joined list, then switches
 * the language and expects both to redraw without being rendered again by the test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { i18n } from '..';

function Row() {
  const { t } = useTranslation();
  return <Text>{t('menu.dilTercihi')}</Text>;
}

function Tabs() {
  const { t } = useTranslation();
  return <Text>{t('homeSubscription.tabs', { returnObjects: true }).join(' | ')}</Text>;
}

afterEach(async () => {
  // The `i18n` instance is shared, so the language is put back for whatever runs next.
  await act(() => i18n.changeLanguage('tr'));
});

it('redraws every mounted component when the language changes', async () => {
  render(
    <>
      <Row />
      <Tabs />
    </>,
  );
  expect(screen.getByText('Dil Tercihi')).toBeTruthy();
  // Taken while Turkish is active, so that its absence can be checked after the switch.
  const turkishTabs = i18n.t('homeSubscription.tabs', { returnObjects: true }).join(' | ');
  expect(screen.getByText(turkishTabs)).toBeTruthy();

  await act(() => i18n.changeLanguage('en'));

  expect(i18n.language).toBe('en');
  expect(screen.getByText('Language Preference')).toBeTruthy();
  expect(screen.queryByText(turkishTabs)).toBeNull();
  expect(screen.getByText(i18n.t('homeSubscription.tabs', { returnObjects: true }).join(' | '))).toBeTruthy();
});
