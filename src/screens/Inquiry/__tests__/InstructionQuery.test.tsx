/*
 * Tests the instruction inquiry through the rendered screen against a fake back end. Each test
 * types a number, presses the query button and reads the panel below the field, changing the back
 * end's next answer in between to see how the panel follows it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backend } from '../../../test/backend';
import { renderScreen, signedInSession } from '../../../test/renderScreen';

/**
 * A function, not a constant, because the panel leaves the tree on every new query; each call
 * looks up the one shown now and throws if there is none.
 */
const panel = () => within(screen.getByTestId('instruction-panel'));

/**
 * Returns right after the press without waiting for the answer, so callers must wait for the panel
 * or the alert themselves.
 */
async function ask(value: string) {
  fireEvent.changeText(screen.getByTestId('instruction-contract-number'), value);
  // Validation runs asynchronously, and a press on a button that is still disabled would do
  // nothing.
  await waitFor(() => expect(screen.getByTestId('instruction-query')).toBeEnabled());
  fireEvent.press(screen.getByTestId('instruction-query'));
}

describe('InstructionQuery', () => {
  it('an instruction found shows the bank in three rows; the same answer without a bank shows two', async () => {
    await renderScreen('InstructionQuery');
    expect(screen.queryByTestId('instruction-panel')).toBeNull();
    await ask('800012345671');
    await screen.findByTestId('instruction-panel');
    // The form collects just the account number; the company code is added on the way to the
    // request.
    expect(backend.bodies('odemeTalimatSorgu')).toEqual([{ companyCode: '2000', contractAccount: '800012345671' }]);
    expect(panel().getByTestId('instruction-found')).toBeOnTheScreen();
    expect(panel().getByText('Müşterinin otomatik ödeme talimatı bulunmaktadır.')).toBeOnTheScreen();
    for (const text of ['Sözleşme hesabı: ', '800012345671', 'Banka Adı: ', 'Ilgaz Bank', 'Ad Soyad: ', 'Ayşe Yılmaz']) {
      expect(panel().getByText(text)).toBeOnTheScreen();
    }

    // An empty bank name is what turns the answer into "no instruction"; the name row stays.
    backend.answer('odemeTalimatSorgu', { bankaAdi: '' });
    await ask('800012345671');
    await waitFor(() => expect(panel().getByTestId('instruction-none')).toBeOnTheScreen());
    expect(panel().getByText('Müşterinin otomatik ödeme talimatı bulunmamaktadır.')).toBeOnTheScreen();
    expect(panel().queryByText('Banka Adı: ')).toBeNull();
    expect(panel().getByText('Ad Soyad: ')).toBeOnTheScreen();
  });

  it('an answer with only a message shows that text alone; one with only a name shows the empty box', async () => {
    await renderScreen('InstructionQuery');
    await ask('800000000000');
    await screen.findByTestId('instruction-panel');
    expect(panel().getByTestId('instruction-title')).toHaveTextContent('Sözleşme hesabı bulunamadı.');
    expect(panel().queryByText('Sözleşme hesabı: ')).toBeNull();

    backend.override('odemeTalimatSorgu', { body: { success: true, data: { nameSurname: 'Ayşe Yılmaz' } } });
    await ask('800012345671');
    // panel() throws while no panel is shown, so this wait ends only at a panel that is present
    // and has no title.
    await waitFor(() => expect(panel().queryByTestId('instruction-title')).toBeNull());
    expect(panel().queryByText('Ayşe Yılmaz')).toBeNull();
  });

  it('a new press hides the shown panel until its answer arrives', async () => {
    await renderScreen('InstructionQuery');
    await ask('800012345671');
    await screen.findByTestId('instruction-panel');
    // The 300 ms delay leaves a gap in which the missing panel can be observed before the answer
    // brings it back.
    backend.override('odemeTalimatSorgu', { delayMs: 300 });
    fireEvent.press(screen.getByTestId('instruction-query'));
    await waitFor(() => expect(screen.queryByTestId('instruction-panel')).toBeNull());
    expect(await screen.findByTestId('instruction-panel')).toBeOnTheScreen();
  });

  it('a failure keeps the panel hidden', async () => {
    await renderScreen('InstructionQuery');
    await ask('800012345671');
    await screen.findByTestId('instruction-panel');
    backend.fail('odemeTalimatSorgu', 500, {});
    fireEvent.press(screen.getByTestId('instruction-query'));
    await screen.findByTestId('alert-box');
    // The panel was cleared when the query was sent, and a failure puts no result in its place.
    expect(screen.queryByTestId('instruction-panel')).toBeNull();
  });

  it('13 characters show "input.max" with 12 once left; signed in, the first contract fills the field', async () => {
    const view = await renderScreen('InstructionQuery');
    fireEvent.changeText(screen.getByTestId('instruction-contract-number'), '8000123456712');
    fireEvent(screen.getByTestId('instruction-contract-number'), 'blur');
    expect(await screen.findByText('En fazla 12 haneli olmalıdır.')).toBeOnTheScreen();
    expect(screen.getByTestId('instruction-query')).toBeDisabled();
    view.unmount();

    await renderScreen('InstructionQuery', { session: signedInSession() });
    // The prefilled number has 12 characters, exactly the limit, so the button is enabled without
    // any typing.
    await waitFor(() => expect(screen.getByTestId('instruction-contract-number')).toHaveDisplayValue('800012345671'));
    expect(screen.getByTestId('instruction-query')).toBeEnabled();
  });
});
