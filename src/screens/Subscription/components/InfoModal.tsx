/*
 * A bottom sheet showing the title and first text of the item passed in; the parent opens it
 * through the forwarded ref.
 */
import { forwardRef } from 'react';

import ModalSheet, { type ModalSheetHandle } from '../../../components/BottomSheet/ModalSheet';
import Text from '../../../components/Text';
import type { AppInfo } from '../../../services/api/types';

export type InfoModalHandle = ModalSheetHandle;

/** The documents of one subscription situation; only the first text is shown. */
const InfoModal = forwardRef<InfoModalHandle, { data: AppInfo | null }>(function InfoModal({ data }, ref) {
  // A null item, an empty list or a first entry that is not a string gives '', so the sheet can be
  // mounted before a selection.
  const first = Array.isArray(data?.text) && typeof data.text[0] === 'string' ? data.text[0] : '';
  return (
    <ModalSheet ref={ref} stopShare={0.6} scroll title={typeof data?.title === 'string' ? data.title : ''} testID="info-modal">
      <Text FontStyle="x">{first}</Text>
    </ModalSheet>
  );
});

export default InfoModal;
