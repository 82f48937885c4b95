import type { TFunction } from 'i18next';
import * as v from 'valibot';

const requiredBoolean = (t: TFunction) => v.boolean(() => t('input.required'));

/**
 * The permission form. The screen saves each switch as it changes without
 * submitting the form, so these rules are declared but never run.
 */
export const permissionsValidation = (t: TFunction) =>
  v.pipe(
    v.object(
      {
        messagePermission: requiredBoolean(t),
        smsPermission: requiredBoolean(t),
        mailPermission: requiredBoolean(t),
        phonePermission: requiredBoolean(t),
        personalDataPermission: requiredBoolean(t),
      },
      () => t('input.required'),
    ),
    v.forward(
      v.check(
        (values) => !values.messagePermission || values.smsPermission || values.mailPermission || values.phonePermission,
        () => t('permissionsAndPrivacy.permissionsValidationMessage'),
      ),
      ['messagePermission'],
    ),
  );
