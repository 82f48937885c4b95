/*
 * Checks the reducer behind the invoice query screen as a plain function: an action maker builds
 * the action, the reducer returns the next state, and the result is compared as a whole. Lists and
 * choices are separate parts of the state, and the rules between them are the point here: a list
 * with one entry also sets the choice, any other length leaves it alone. The helper that turns
 * periods into picker rows is checked at the end.
 */
import {
  initialState,
  InvoiceInformationDispatch,
  periodsToPickerItems,
  reducer,
  selectContractAction,
  selectInvoiceAction,
  setContractAction,
  setInvoicesAction,
  updateModalAction,
  type InvoiceInformationAction,
  type InvoiceInformationState,
} from '../invoiceInformationState';

const item = (key: string) => ({ title: `title ${key}`, value: `value ${key}`, key });
const a = item('a');
const b = item('b');
const p1 = item('2026/11');
const p2 = item('2026/10');

describe('invoice information reducer', () => {
  it('numbers the action kinds as the makers send them', () => {
    // The kinds are compared as numbers, so reordering them fails here even if makers and reducer
    // still agree with each other.
    expect([
      setContractAction([]).type,
      selectContractAction(a).type,
      selectInvoiceAction(a).type,
      setInvoicesAction([]).type,
      updateModalAction({ modalKey: 'invoices', modalTitle: '' }).type,
    ]).toEqual([0, 1, 2, 3, 4]);
    expect(InvoiceInformationDispatch.MODAL_UPDATE).toBe(4);
  });

  // Both lists filled and both choices made, so a case can show what an action clears and what it
  // leaves.
  const chosen: InvoiceInformationState = { ...initialState, contracts: [a, b], invoices: [p1, p2], contract: a, invoice: p1 };

  // The last column names only the fields that change. It is laid over the starting state, so a
  // change to any other field fails the case as well.
  it.each<[string, InvoiceInformationState, InvoiceInformationAction, Partial<InvoiceInformationState>]>([
    ['one contract chooses it', initialState, setContractAction([a]), { contracts: [a], contract: a }],
    ['two contracts keep the choice', chosen, setContractAction([b, a]), { contracts: [b, a], contract: a }],
    ['no contracts keep the choice', chosen, setContractAction([]), { contracts: [], contract: a }],
    ['a new contract clears the period but keeps the old list', chosen, selectContractAction(b), { contract: b, invoice: null, invoices: [p1, p2] }],
    ['a period is chosen', chosen, selectInvoiceAction(p2), { invoice: p2 }],
    ['one period chooses it', chosen, setInvoicesAction([p2]), { invoices: [p2], invoice: p2 }],
    ['several periods keep the choice', chosen, setInvoicesAction([p2, p1]), { invoices: [p2, p1], invoice: p1 }],
    ['the sheet names its list and title', chosen, updateModalAction({ modalKey: 'invoices', modalTitle: 'Dönem' }), { modalKey: 'invoices', modalTitle: 'Dönem' }],
  ])('%s', (_case, state, action, changed) => {
    const next = reducer(state, action);
    expect(next).toEqual({ ...state, ...changed });
    expect(next).not.toBe(state);
  });

  it('leaves the state as it is for an unknown kind', () => {
    // Compares by identity: an unknown kind returns the very same object, while the known kinds
    // above return a new one.
    expect(reducer(chosen, { type: 99 } as unknown as InvoiceInformationAction)).toBe(chosen);
  });

  it('turns periods into rows named by the period, in the answer order', () => {
    expect(periodsToPickerItems([{ periodName: '2026/12' }, { periodName: '2026/11' }])).toEqual([
      { title: '2026/12', value: '2026/12', key: '2026/12' },
      { title: '2026/11', value: '2026/11', key: '2026/11' },
    ]);
    // An absent answer becomes an empty list, so callers can go through the result without a check
    // of their own.
    expect(periodsToPickerItems(null)).toEqual([]);
  });
});
