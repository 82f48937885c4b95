/*
 * Tests the test kit itself. One group turns operation names into paths and sends a real `api`
 * call to the fake back end; the other mounts a route on the real stack and goes back from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { api, type ApiOperationName } from '../../services/api';
import { backend, pathOf } from '../backend';
import { currentRoute, renderScreen, stackRouteNames } from '../renderScreen';

// Every route shows the stand-in screen, so the kit is tested apart from the screens.
jest.mock('../../screens/Placeholder/placeholderRoutes', () => ({
  ...jest.requireActual('../../screens/Placeholder/placeholderRoutes'),
  isPlaceholderRoute: () => true,
}));

describe('backend switches by operation name', () => {
  it('finds a path under /api/ for every operation', () => {
    for (const name of Object.keys(api) as ApiOperationName[]) {
      expect(pathOf(name)).toMatch(/^\/api\/[A-Za-z]+\/[A-Za-z]+$/);
    }
    expect(pathOf('getDept')).toBe('/api/Payment/GetDept');
  });

  it('switches and reads the operation it names', async () => {
    // Set before the call, since the switch shapes the answer. The request is still logged, which
    // `bodies` reads below.
    backend.successFalse('getDept', 'Borç yok');
    const answer = await api.getDept({ contractAccount: '1', captchaCode: '', encryptedCaptchaCode: '' });
    expect(answer.data).toMatchObject({ success: false, message: 'Borç yok' });
    // A list of exactly one body: a second logged GetDept request would fail here too.
    expect(backend.bodies('getDept')).toEqual([expect.objectContaining({ contractAccount: '1' })]);
  });
});

describe('renderScreen', () => {
  it('opens a route on the real stack above the given routes, with its session', async () => {
    await renderScreen('Faq', { stack: [{ name: 'Tabs' }] });
    expect(currentRoute().name).toBe('Faq');
    expect(stackRouteNames()).toEqual(['Tabs', 'Faq']);
    // The press has somewhere to lead only because Tabs was placed below Faq.
    fireEvent.press(await screen.findByRole('button', { name: 'Geri' }));
    expect(currentRoute().name).toBe('Tabs');
  });
});
