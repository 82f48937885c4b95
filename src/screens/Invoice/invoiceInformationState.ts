/*
 * Holds the state of a two-step choice, first a contract and then one of its billing periods,
 * together with which of the two lists the sheet shows. Small creator functions build the actions,
 * and the reducer answers them with a new state object, leaving the old one untouched. A loaded
 * list with exactly one item selects that item at once. Selecting a contract clears the chosen
 * period, so its period list has to be set after the selection.
 */
import type { PickerItem } from '../../services/codeDefinitions';

export type ModalKey = 'contracts' | 'invoices';

export interface InvoiceInformationState {
  contracts: PickerItem[];
  /** the chosen contract's billing periods */
  invoices: PickerItem[];
  contract: PickerItem | null;
  invoice: PickerItem | null;
  /** which list the sheet shows */
  modalKey: ModalKey;
  modalTitle: string;
}

export const initialState: InvoiceInformationState = {
  contracts: [],
  invoices: [],
  contract: null,
  invoice: null,
  modalKey: 'contracts',
  modalTitle: '',
};

export enum InvoiceInformationDispatch {
  SET_CONTRACT_DATA = 0,
  SELECT_CONTRACT = 1,
  SELECT_INVOICE = 2,
  SET_INVOICE_DATA = 3,
  MODAL_UPDATE = 4,
}

export type InvoiceInformationAction =
  | { type: InvoiceInformationDispatch.SET_CONTRACT_DATA; contracts: PickerItem[] }
  | { type: InvoiceInformationDispatch.SELECT_CONTRACT; contract: PickerItem }
  | { type: InvoiceInformationDispatch.SELECT_INVOICE; invoice: PickerItem }
  | { type: InvoiceInformationDispatch.SET_INVOICE_DATA; invoices: PickerItem[] }
  | { type: InvoiceInformationDispatch.MODAL_UPDATE; modalKey: ModalKey; modalTitle: string };

export const setContractAction = (contracts: PickerItem[]): InvoiceInformationAction => ({
  type: InvoiceInformationDispatch.SET_CONTRACT_DATA,
  contracts,
});

export const selectContractAction = (contract: PickerItem): InvoiceInformationAction => ({
  type: InvoiceInformationDispatch.SELECT_CONTRACT,
  contract,
});

export const selectInvoiceAction = (invoice: PickerItem): InvoiceInformationAction => ({
  type: InvoiceInformationDispatch.SELECT_INVOICE,
  invoice,
});

export const setInvoicesAction = (invoices: PickerItem[]): InvoiceInformationAction => ({
  type: InvoiceInformationDispatch.SET_INVOICE_DATA,
  invoices,
});

export const updateModalAction = (modal: { modalKey: ModalKey; modalTitle: string }): InvoiceInformationAction => ({
  type: InvoiceInformationDispatch.MODAL_UPDATE,
  modalKey: modal.modalKey,
  modalTitle: modal.modalTitle,
});

/**
 * With one entry there is nothing to choose: [a] gives a, while [] and [a, b] give undefined,
 * which lets the reducer's ?? keep the earlier choice.
 */
const onlyItem = (list: PickerItem[]): PickerItem | undefined => (list.length === 1 ? list[0] : undefined);

export function reducer(state: InvoiceInformationState, action: InvoiceInformationAction): InvoiceInformationState {
  switch (action.type) {
    case InvoiceInformationDispatch.SET_CONTRACT_DATA:
      return { ...state, contracts: action.contracts, contract: onlyItem(action.contracts) ?? state.contract };
    case InvoiceInformationDispatch.SELECT_CONTRACT:
      // the old periods stay offered until the new contract's list arrives
      return { ...state, contract: action.contract, invoice: null };
    case InvoiceInformationDispatch.SELECT_INVOICE:
      return { ...state, invoice: action.invoice };
    case InvoiceInformationDispatch.SET_INVOICE_DATA:
      // SELECT_CONTRACT has set the invoice to null, so a list of several periods leaves it null
      // until one is picked.
      return { ...state, invoices: action.invoices, invoice: onlyItem(action.invoices) ?? state.invoice };
    case InvoiceInformationDispatch.MODAL_UPDATE:
      return { ...state, modalKey: action.modalKey, modalTitle: action.modalTitle };
    default:
      // The same object comes back, so a comparison by reference sees no change.
      return state;
  }
}

/** Billing periods as picker rows: title, value and key all the period's name. */
export function periodsToPickerItems(periods: unknown): PickerItem[] {
  // Anything but an array, such as undefined before an answer has come, gives an empty list.
  if (!Array.isArray(periods)) return [];
  const list: unknown[] = periods;
  return list.map((entry) => {
    // An entry without a usable periodName becomes a row with empty texts instead of being
    // dropped, so rows and input match one for one. A number such as 202403 becomes the text
    // "202403".
    const name =
      entry && typeof entry === 'object' && 'periodName' in entry ? String((entry as { periodName: unknown }).periodName ?? '') : '';
    return { title: name, value: name, key: name };
  });
}
