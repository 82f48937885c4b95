import type { ParseKeys } from 'i18next';
import type { ComponentType } from 'react';

import { GreenLeaf } from '../../components/icons/CommonIcons';
import type { CreateContractRequest, MuhatapBilgileri, OwnerDetails } from '../../services/api/types';
import { getDefiniton, type PickerItem } from '../../services/codeDefinitions';
import { dateFormat } from '../../services/helpers';

// The answers of one wizard run, shared by its steps. Plain mutable records: every step writes
// into them directly and the confirmation step sends the request whole. `startContractRun`
// gives them their initial values again, so nothing of an earlier run reaches a later request.

export interface ContractDeposit {
  depositAmount?: string | number;
  stampDuty?: string | number;
  [field: string]: unknown;
}

export interface ContractData {
  energyStatus: string;
  installationAddress: string;
  singularCode: string;
  readingDate: string;
  contractStrength: string;
  deposits: ContractDeposit | null;
  abonelikGrubu: PickerItem | null;
  kullanimAmaci: PickerItem | Record<string, never>;
}

export interface StepFourOption {
  title: ParseKeys;
  key: string;
  rightIcon?: ComponentType;
}

export interface StepFourGroup {
  title: ParseKeys;
  selectedKey: string | null;
  options: StepFourOption[];
}

/** What the owner-values form of a tenant's landlord would hold. */
export interface OwnerValues {
  name: string;
  surname: string;
  tckn: string;
  vkn?: string;
  phone: string;
  landPhone?: string;
  birthday?: Date | null;
  taxAdministration?: string;
  isBusiness: boolean;
}

const emptyOwner = (): OwnerDetails => ({
  tckn: '',
  ad: '',
  soyad: '',
  vkn: '',
  vd: '',
  nameOrg1: '',
  nameOrg2: '',
  cepTel: '',
  sabitTel: '',
  email: '',
  birthday: '',
});

const initialContractData = (): ContractData => ({
  energyStatus: '',
  installationAddress: '',
  singularCode: '',
  readingDate: '',
  contractStrength: '',
  deposits: null,
  abonelikGrubu: null,
  kullanimAmaci: {},
});

const initialRequest = (): CreateContractRequest => ({
  isMuhatap: { tckn: '', ad: '', soyad: '', vkn: '', nameOrg1: '', nameOrg2: '', cepTel: '', email: '', birthday: '' },
  isMulkiyet: { mulkiyetSahipligi: '', mulkiyetSahibiTipi: '', mulkiyetSahibiBilgileri: emptyOwner() },
  isSozlesmeBilgileri: { tarife: '', sozlesmeGonderimSekli: '', gb: { gbTipi: '01', gbTaksit: '' } },
  isSozlesmeHesabi: { faturaGonderimSekli: '', faturaCep: '', faturaEmail: '' },
  isTeknikVeri: { tesisatNo: '', daskNo: '', aboneGrubu: '', uniped: '' },
  itEvraklar: [{ evrakTipi: '', binary: '' }],
  ivDogrulamaNo: '',
  otpCode: '',
  encryptedOtpCode: '',
});

const initialStepFourData = (): StepFourGroup[] => [
  {
    title: 'online.invoiceInfo',
    selectedKey: null,
    options: [
      { title: 'online.oneTime', key: 'PT' },
      { title: 'online.moreTime', key: 'PC' },
    ],
  },
  {
    title: 'online.invoiceSendingType',
    selectedKey: null,
    options: [
      { title: 'sms', key: '02', rightIcon: GreenLeaf },
      { title: 'email', key: '03', rightIcon: GreenLeaf },
      { title: 'online.paperInvoice', key: '01' },
    ],
  },
  {
    title: 'online.contractSubmissionRequest',
    selectedKey: null,
    options: [
      { title: 'sms', key: '02' },
      { title: 'email', key: '03' },
    ],
  },
];

// Bound once: steps import the bindings, so a new run refills the same objects.
export const contractData: ContractData = initialContractData();
export const createContractRequestData: CreateContractRequest = initialRequest();
export const stepFourData: StepFourGroup[] = initialStepFourData();

/** Begins a run: the three records take their initial values. */
export function startContractRun(): void {
  const data = contractData as unknown as Record<string, unknown>;
  for (const field of Object.keys(data)) delete data[field];
  Object.assign(contractData, initialContractData());
  const request = createContractRequestData as unknown as Record<string, unknown>;
  for (const field of Object.keys(request)) delete request[field];
  Object.assign(createContractRequestData, initialRequest());
  stepFourData.splice(0, stepFourData.length, ...initialStepFourData());
}

export interface ContractDetailRow {
  label: ParseKeys;
  value: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The deposit amount as a number, written "120.50" or "1.250,00" alike; 0 when missing or
 * empty, NaN when it is no number.
 */
export function depositAmountValue(deposits: ContractDeposit | null): number {
  const amount = text(deposits?.depositAmount).trim();
  if (amount === '') return 0;
  return Number(amount.includes(',') ? amount.replace(/\./g, '').replace(',', '.') : amount);
}

// An amount counts when it is neither missing, empty nor zero ("0", "0,00").
const hasDepositAmount = (deposits: ContractDeposit | null) => depositAmountValue(deposits) !== 0;

/** The summary rows of the last step, in the order shown. */
export function getContractDetailList(request: CreateContractRequest): ContractDetailRow[] {
  const person: MuhatapBilgileri | OwnerDetails =
    request.isMulkiyet.mulkiyetSahipligi === '01' ? request.isMuhatap : request.isMulkiyet.mulkiyetSahibiBilgileri;
  const withDeposit = hasDepositAmount(contractData.deposits);
  return [
    { label: 'customer.nameSurname', value: `${text(person.ad)} ${text(person.soyad)}` },
    { label: 'customer.tcknVkn', value: text(person.tckn) || text(person.vkn) },
    { label: 'online.installationNumber', value: request.isTeknikVeri.tesisatNo },
    { label: 'online.tariffType', value: text(getDefiniton(request.isSozlesmeBilgileri.tarife, 'TARIFE')) },
    { label: 'online.aboneGrubu', value: text(getDefiniton(request.isTeknikVeri.aboneGrubu, 'ABONEGRUBU')) },
    { label: 'online.depositAmount', value: withDeposit ? `${text(contractData.deposits?.depositAmount)}TL` : '' },
    { label: 'online.stampTax', value: withDeposit ? `${text(contractData.deposits?.stampDuty)}TL` : '' },
    {
      label: 'online.invoiceSendingType',
      value: text(getDefiniton(request.isSozlesmeHesabi.faturaGonderimSekli, 'FATURAGONDERIMSEKLI')),
    },
    { label: 'partnership.phone', value: text(person.cepTel) },
    { label: 'online.address', value: contractData.installationAddress },
  ];
}

/** The owner block becomes the applicant's own identity: the customer owns the property. */
export function setMuhatapValuesToMulkiyet(applicant: MuhatapBilgileri): void {
  createContractRequestData.isMulkiyet.mulkiyetSahibiBilgileri = {
    ...emptyOwner(),
    ad: text(applicant.ad),
    tckn: text(applicant.tckn),
    soyad: text(applicant.soyad),
    vkn: text(applicant.vkn),
    cepTel: text(applicant.cepTel),
    birthday: text(applicant.birthday),
  };
}

/** The owner block of a tenant's landlord; no birth date given leaves it empty. */
export function setUserValuesToList(values: OwnerValues): void {
  const mulkiyet = createContractRequestData.isMulkiyet;
  mulkiyet.mulkiyetSahibiBilgileri = {
    ...emptyOwner(),
    ad: values.name,
    tckn: values.tckn,
    soyad: values.surname,
    vkn: values.vkn ?? '',
    cepTel: values.phone,
    birthday: values.birthday ? dateFormat(values.birthday) : '',
    vd: values.taxAdministration ?? '',
    sabitTel: values.landPhone ?? '',
  };
  mulkiyet.mulkiyetSahibiTipi = values.isBusiness ? '02' : '01';
  mulkiyet.mulkiyetSahipligi = '02';
}
