import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backend } from '../../../test/backend';
import { chooseType } from '../../../test/questioningKit';
import { renderScreen, signedInSession } from '../../../test/renderScreen';

// A tap on the type already chosen changes nothing; only another type starts the form over.
describe.each([
  ['CompensationQuestioning', 'compensation'],
  ['DepositQuestioning', 'deposit'],
] as const)('%s: the type picker', (route, prefix) => {
  it.each([
    ['signed out', undefined, ''],
    ['signed in', signedInSession(), '4001234567'],
  ])('%s, tapping the chosen type again keeps the typed number', async (_case, session, prefilled) => {
    await renderScreen(route, { session, stack: [{ name: 'Tabs' }] });
    if (session) {
      await waitFor(() => expect(backend.requests('getContractInfo').length).toBeGreaterThan(0));
      // the list lands before the type is chosen
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await chooseType(1);
    const field = await screen.findByTestId(`${prefix}-installationNumber`);
    expect(field).toHaveDisplayValue(prefilled);
    fireEvent.changeText(field, '4009998887');

    await chooseType(1);
    expect(screen.getByTestId(`${prefix}-installationNumber`)).toHaveDisplayValue('4009998887');

    // Another type still starts over.
    await chooseType(2);
    await chooseType(1);
    expect(await screen.findByTestId(`${prefix}-installationNumber`)).toHaveDisplayValue(prefilled);
  });
});
