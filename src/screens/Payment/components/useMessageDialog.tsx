import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { OneActionContent } from '../../../components';

const closedDialog = { visible: false, message: '' };

/** The payment screens' message dialog: `show` opens it with a text, its one button closes it. */
export function useMessageDialog() {
  const { t } = useTranslation();
  const [dialog, setDialog] = useState(closedDialog);
  const show = useCallback((message: string) => setDialog({ visible: true, message }), []);
  const element = (
    <OneActionContent
      visible={dialog.visible}
      text={dialog.message}
      buttonText={t('ok')}
      onAction={() => setDialog(closedDialog)}
    />
  );
  return { show, element };
}
