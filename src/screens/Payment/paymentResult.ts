/*
 * Holds the state of the payment result screen as a pure reducer with one creator function per
 * action. A payment goes from loading to either a success or a failure, both of which end the
 * loading and open the modal, and closing only hides that modal. Buttons and titles come in with
 * the action, so the reducer knows nothing of navigation or translation.
 */
import { createElement, type ReactNode } from 'react';

import { Success, Warning } from '../../components/icons/StatusIcons';
import type { AlertMsgButton } from '../../components/Overlay';

/** What the bank's callback address carries. */
export interface BankResultPayload {
  /**
   * The reducer does not read this flag; the action that is dispatched decides between success and
   * failure.
   */
  bSuccess: boolean;
  sDescription?: string;
  sInvoiceNumber?: string;
}

export interface PaymentResultState {
  loading: boolean;
  showModal: boolean;
  buttons: AlertMsgButton[];
  title: string;
  invoiceNumber: string;
  message: string;
  icon: ReactNode;
}

export const initialState: PaymentResultState = {
  loading: false,
  showModal: false,
  buttons: [],
  title: '',
  invoiceNumber: '',
  message: '',
  icon: null,
};

export enum DispatchEnum {
  LOAD = 0,
  SUCCESS = 1,
  FAILURE = 2,
  CLOSE_MODAL = 3,
}

export type PaymentResultAction =
  | { type: DispatchEnum.LOAD }
  | { type: DispatchEnum.SUCCESS; data: BankResultPayload; buttons: AlertMsgButton[]; title: string }
  | { type: DispatchEnum.FAILURE; message: string; buttons: AlertMsgButton[]; title: string }
  | { type: DispatchEnum.CLOSE_MODAL };

export const DEFAULT_SUCCESS_TEXT = 'Ödeme işleminiz başarı ile gerçekleştirildi.';

export const loadingAction = (): PaymentResultAction => ({ type: DispatchEnum.LOAD });
export const successAction = (data: BankResultPayload, buttons: AlertMsgButton[], title: string): PaymentResultAction => ({
  type: DispatchEnum.SUCCESS,
  data,
  buttons,
  title,
});
export const failureAction = (message: string, buttons: AlertMsgButton[], title: string): PaymentResultAction => ({
  type: DispatchEnum.FAILURE,
  message,
  buttons,
  title,
});
export const closeModal = (): PaymentResultAction => ({ type: DispatchEnum.CLOSE_MODAL });

/**
 * Each case copies the state and changes only its own fields. An unknown action returns the same
 * object, so React sees no change.
 */
export function reducer(state: PaymentResultState, action: PaymentResultAction): PaymentResultState {
  switch (action.type) {
    case DispatchEnum.LOAD:
      return { ...state, loading: true };
    case DispatchEnum.SUCCESS:
      return {
        ...state,
        loading: false,
        showModal: true,
        message: action.data.sDescription || DEFAULT_SUCCESS_TEXT,
        invoiceNumber: action.data.sInvoiceNumber ?? '',
        buttons: action.buttons,
        title: action.title,
        icon: createElement(Success),
      };
    case DispatchEnum.FAILURE:
      // The invoice number is left as it was, so a failure after a success still carries the
      // earlier one.
      return {
        ...state,
        loading: false,
        showModal: true,
        message: action.message,
        buttons: action.buttons,
        title: action.title,
        icon: createElement(Warning),
      };
    case DispatchEnum.CLOSE_MODAL:
      // Texts, buttons and icon stay in the state, so the modal keeps its content while it closes.
      return { ...state, showModal: false };
    default:
      return state;
  }
}
