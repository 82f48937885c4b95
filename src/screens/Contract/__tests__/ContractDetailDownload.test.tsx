/*
 * Drives the contract screen through its buttons and checks what reaches the back end, the file
 * download and the PDF viewer, the latter two replaced by fakes. The main rule under test is that
 * one fetched document serves both download and approval, while an empty or failed answer is not
 * kept. The rest covers where each dialog leads and which buttons the contract's flags allow.
 * Every test opens the screen above the tabs and the list, so going back has a place to land.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { fileDownloadFake } from '../../../platform/fileDownload/fake';
import { pdfViewerFake } from '../../../platform/pdfViewer/fake';
import type { ContractInfo } from '../../../services/api/types';
import { backend } from '../../../test/backend';
import { currentRoute, renderScreen, signedInSession, stackRouteNames } from '../../../test/renderScreen';

/**
 * Status '3' brings up the confirm button and contractDownload 'X' the download one, while the
 * empty subscriptionTermination hides the termination button.
 */
const waiting: ContractInfo = {
  contractNumber: '3000456782',
  contractAccount: '800012345682',
  installationNumber: '4002345678',
  address: 'Sırakapılar Mah. Saraylar Cad. No: 7, Merkezefendi / Denizli',
  subscriptionStatus: '3',
  tariff: 'PC',
  contractDownload: 'X',
  subscriptionTermination: '',
};
/**
 * Differs in what it allows: status '1' removes the confirm button and subscriptionTermination 'X'
 * adds the termination one. The copied contractDownload keeps the download.
 */
const active: ContractInfo = { ...waiting, contractNumber: '3000456781', subscriptionStatus: '1', subscriptionTermination: 'X' };

const open = (contract: ContractInfo) =>
  renderScreen('ContractDetailDownload', {
    params: { contract },
    session: signedInSession(),
    stack: [{ name: 'Tabs' }, { name: 'GetContracts' }],
  });

// The fakes are shared by the tests here, so saves and opened sources of an earlier test must be
// cleared for the exact counts below to hold.
beforeEach(() => {
  fileDownloadFake.reset();
  pdfViewerFake.reset();
});

describe('ContractDetailDownload', () => {
  it('download then confirm: one document request, saved under the contract account, then shown for approval', async () => {
    await open(waiting);
    fireEvent.press(await screen.findByText('Sözleşmeyi İndir'));
    // The file is named after the contract account, 800012345682, not the contract number,
    // 3000456782. Waiting for the save also makes sure that the document is held before the second
    // button is pressed.
    await waitFor(() => expect(fileDownloadFake.saves).toEqual([{ path: '/downloads/800012345682.pdf', title: '800012345682' }]));

    fireEvent.press(screen.getByText('Onayla'));
    expect(await screen.findByText('3000456782 numaralı sözleşme için onay işlemi')).toBeTruthy();
    // One body after two presses: the confirm press used the held file.
    expect(backend.bodies('GetContractPdf')).toEqual([{ contractNumber: '3000456782' }]);
    const [source] = pdfViewerFake.openSources();
    // The viewer must have received the same base64 that was saved, without the data URI prefix.
    // The 'in' test comes first because it narrows the type of the source before base64 is read.
    expect(source && 'base64' in source && source.base64 === fileDownloadFake.files.get('/downloads/800012345682.pdf')).toBe(true);
  });

  it('approval: the sheet closes, the approval goes once, its message shows and "Tamam" goes back to the list', async () => {
    await open(waiting);
    // A string matches the whole text, so 'Onayla' does not also hit 'Okudum, Onaylıyorum' in the
    // sheet.
    fireEvent.press(await screen.findByText('Onayla'));
    fireEvent.press(await screen.findByText('Okudum, Onaylıyorum'));
    expect(await screen.findByText('3000456782 numaralı sözleşmeniz onaylanmıştır.')).toBeTruthy();
    // The sheet was hidden before the approval was sent, so it must be gone by the time the
    // message shows.
    expect(screen.queryByTestId('modal-contract-pdf')).toBeNull();
    expect(backend.bodies('contractApprove')).toEqual([{ contractNumber: '3000456782' }]);

    fireEvent.press(screen.getByText('Tamam'));
    await waitFor(() => expect(currentRoute().name).toBe('GetContracts'));
  });

  it('closing the sheet by its top band sends nothing; the held document opens it again at once', async () => {
    await open(waiting);
    fireEvent.press(await screen.findByText('Onayla'));
    fireEvent.press(await screen.findByTestId('modal-contract-band'));
    // The sheet has to be gone before the next press, or the later search could find the old one
    // and prove nothing.
    await waitFor(() => expect(screen.queryByTestId('modal-contract-pdf')).toBeNull());
    fireEvent.press(screen.getByText('Onayla'));
    expect(await screen.findByTestId('modal-contract-pdf')).toBeTruthy();
    expect(backend.requests('GetContractPdf')).toHaveLength(1);
    expect(backend.requests('contractApprove')).toHaveLength(0);
  });

  it.each([
    ['a refusal shows the back end’s message', () => backend.answer('contractApprove', { success: '', message: 'Sözleşme onaylanamadı.' }), 'Sözleşme onaylanamadı.'],
    ['a failed approval shows the failure text', () => backend.fail('contractApprove', 500, { success: false, message: 'Onay servisi yanıt vermedi.' }), 'Onay servisi yanıt vermedi.'],
  ])('%s in the dialog; "Tamam" stays on the contract', async (_case, arrange, text) => {
    // The arranged answer has to be in place before the press in the sheet sends the approval.
    arrange();
    await open(waiting);
    fireEvent.press(await screen.findByText('Onayla'));
    fireEvent.press(await screen.findByText('Okudum, Onaylıyorum'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Hata')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    // The stack is unchanged, because only an approved contract leads back to the list.
    expect(stackRouteNames()).toEqual(['Tabs', 'GetContracts', 'ContractDetailDownload']);
    expect(screen.getByText('Onayla')).toBeTruthy();
  });

  it('an answer without a file does nothing; the next press asks again', async () => {
    // Only the first request gets the empty file, so the second press can succeed and show that
    // nothing was held from the first.
    backend.answer('GetContractPdf', { file: '' }, 1);
    await open(waiting);
    fireEvent.press(await screen.findByText('Sözleşmeyi İndir'));
    await waitFor(() => expect(backend.requests('GetContractPdf')).toHaveLength(1));
    fireEvent.press(screen.getByText('Sözleşmeyi İndir'));
    await waitFor(() => expect(fileDownloadFake.saves).toHaveLength(1));
    expect(backend.requests('GetContractPdf')).toHaveLength(2);
  });

  it('a failed document request: the warning dialog, "Tamam" stays on the contract, and the next press asks again', async () => {
    // With times 1 the 404 is used up by the first press, and the press after the dialog reaches
    // the normal answer.
    backend.override('GetContractPdf', { status: 404, body: { success: false, message: 'Sözleşme belgesi bulunamadı.' }, times: 1 });
    await open(waiting);
    fireEvent.press(await screen.findByText('Sözleşmeyi İndir'));
    expect(await screen.findByText('Sözleşme belgesi bulunamadı.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    await waitFor(() => expect(screen.queryByText('Sözleşme belgesi bulunamadı.')).toBeNull());
    expect(stackRouteNames()).toEqual(['Tabs', 'GetContracts', 'ContractDetailDownload']);

    fireEvent.press(screen.getByText('Sözleşmeyi İndir'));
    await waitFor(() => expect(fileDownloadFake.saves).toHaveLength(1));
    expect(backend.requests('GetContractPdf')).toHaveLength(2);
  });

  // The buttons depend on separate fields: download and termination each need their flag to be
  // 'X', confirm needs the waiting status. The last case empties both flags on an active contract,
  // so no button is left.
  it.each([
    ['a contract waiting for approval', waiting, { download: true, cancel: false, confirm: true }],
    ['an active contract that may be ended', active, { download: true, cancel: true, confirm: false }],
    ['a contract without document or termination', { ...active, contractDownload: '', subscriptionTermination: '' }, { download: false, cancel: false, confirm: false }],
  ])('%s shows only its actions', async (_case, contract, shown) => {
    await open(contract);
    // Waits for the contract number first, because queryByText does not wait and would report a
    // button as absent while the screen is still rendering.
    await screen.findByText(contract.contractNumber ?? '');
    expect(!!screen.queryByText('Sözleşmeyi İndir')).toBe(shown.download);
    expect(!!screen.queryByText('Sözleşmeyi Sonlandır')).toBe(shown.cancel);
    expect(!!screen.queryByText('Onayla')).toBe(shown.confirm);
  });

  it('the detail link and the termination button open their screens with the contract', async () => {
    await open(active);
    fireEvent.press(await screen.findByText('Detayları Görüntüle'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'ContractDetail', params: { contract: active } }));
    // Returns to the contract, since the termination button is on that screen and not on the
    // details.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('Sözleşmeyi Sonlandır'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'CancelContract', params: { contract: active } }));
  });
});
