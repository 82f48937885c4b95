// Set-up shared by the tests of the four-way subscription inquiries.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from './renderScreen';
import type { QuestioningValues } from '../components/Picker/questioningType';

/** Every number field filled; the type is set by each case. */
export const filledQuestioning: QuestioningValues = {
  questioningType: '',
  contractNumber: '800012345671',
  installationNumber: '4001234567',
  plantCode: '12',
  accountNumber: '998877',
  identityNumber: '10000000146',
};

/** Opens the type picker and taps the row at `index`. */
export async function chooseType(index: number) {
  fireEvent.press(screen.getByTestId('questioning-type'));
  fireEvent.press(await screen.findByTestId(`questioning-type-item-${index}`));
}

/** Signed out: opens the inquiry, chooses the type at `index`, types its number and sends it. */
export async function sendSignedOut(route: 'CompensationQuestioning' | 'DepositQuestioning', index: number, field: string, value: string) {
  const prefix = route === 'DepositQuestioning' ? 'deposit' : 'compensation';
  await renderScreen(route, { stack: [{ name: 'Tabs' }] });
  await chooseType(index);
  fireEvent.changeText(await screen.findByTestId(`${prefix}-${field}`), value);
  await waitFor(() => expect(screen.getByTestId(`${prefix}-query`)).toBeEnabled());
  fireEvent.press(screen.getByTestId(`${prefix}-query`));
}
