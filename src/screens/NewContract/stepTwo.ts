import type { TFunction } from 'i18next';
import * as v from 'valibot';

import { contractData, createContractRequestData } from './contractRecords';
import type { PickerItem } from '../../services/codeDefinitions';

export interface StepTwoValues {
  abonelikGrubu: string;
  aboneGrubuKey: string | null;
  kullanimAmaci: string;
  privacyPolicy: boolean;
  isRead: boolean;
}

export const stepTwoDefaults: StepTwoValues = {
  abonelikGrubu: '',
  aboneGrubuKey: null,
  kullanimAmaci: '',
  privacyPolicy: false,
  isRead: false,
};

/** The group with a purpose of use: a home. */
export const HOME_GROUP = 'MES';

/** Group and disclosure required; the purpose only for a home. Every rule says "input.required". */
export function stepTwoSchema(t: TFunction) {
  const required = t('input.required');
  return v.pipe(
    v.object(
      {
        abonelikGrubu: v.pipe(v.string(required), v.nonEmpty(required)),
        aboneGrubuKey: v.pipe(
          v.nullable(v.string(required)),
          v.check((key) => !!key, required),
        ),
        kullanimAmaci: v.string(required),
        privacyPolicy: v.pipe(v.boolean(required), v.value(true, required)),
        isRead: v.boolean(required),
      },
      required,
    ),
    v.forward(
      v.partialCheck(
        [['aboneGrubuKey'], ['kullanimAmaci']],
        (input) => input.aboneGrubuKey !== HOME_GROUP || input.kullanimAmaci !== '',
        required,
      ),
      ['kullanimAmaci'],
    ),
  );
}

/** A chosen subscriber group goes into both records; another group than a home drops the purpose. */
export function chooseGroup(item: PickerItem): void {
  contractData.abonelikGrubu = item;
  createContractRequestData.isTeknikVeri.aboneGrubu = item.key;
  if (item.key !== HOME_GROUP) {
    contractData.kullanimAmaci = {};
    createContractRequestData.isTeknikVeri.uniped = '';
  }
}

export function choosePurpose(item: PickerItem): void {
  contractData.kullanimAmaci = item;
  createContractRequestData.isTeknikVeri.uniped = item.key;
}
