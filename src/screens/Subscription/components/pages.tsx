/*
 * Builds the pages of the home and business subscription guides: one for starting and one for
 * ending a subscription in each. The starting pages receive the document items and the press
 * handler from their caller and pass both on to the rows, so the selection lives outside them. The
 * ending pages only gather translated texts and leave the layout to one shared component.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { ActionButtons, Divider, InfoListItem, NumberListItem } from '.';
import DocumentRows from './DocumentRows';
import GuidePage from './GuidePage';
import { DepositCalculationModal, type DepositCalculationModalHandle } from './modals';
import { InlineButton } from '../../../components/Button';
import { DepositIcon } from '../../../components/icons/CommonIcons';
import Text from '../../../components/Text';
import type { AppInfo } from '../../../services/api/types';

export interface NewSubPageProps {
  appInfos: AppInfo[];
  onDocumentPress: (item: AppInfo) => void;
}

export function HomeNewSub({ appInfos, onDocumentPress }: NewSubPageProps) {
  const { t } = useTranslation();
  // The button below opens the sheet through this ref; before the sheet is mounted the optional
  // call does nothing.
  const deposit = useRef<DepositCalculationModalHandle>(null);
  // With returnObjects the translation is a list, not one string. The steps are read by position,
  // and a missing entry falls back to an empty text.
  const steps = t('homeSubscription.newSub.list', { returnObjects: true });
  return (
    <GuidePage title={t('homeSubscription.newSub.title')} testID="home-new-sub">
      <NumberListItem number="1" text={steps[0] ?? ''} />
      <InlineButton
        testID="deposit-calculation-open"
        prefix={<DepositIcon />}
        onPress={() => deposit.current?.showModal()}
      >
        {t('homeSubscription.newSub.depositCalculationButton')}
      </InlineButton>
      <Divider />
      <NumberListItem number="2" text={steps[1] ?? ''} />
      <ActionButtons />
      <Divider />
      <NumberListItem number="3" text={steps[2] ?? ''} />
      <DocumentRows items={appInfos} onPress={onDocumentPress} />
      <DepositCalculationModal ref={deposit} />
    </GuidePage>
  );
}

/**
 * The note comes before the numbered part here, so the first entry of the list is step 1 and sits
 * directly above the document rows.
 */
export function BusinessNewSub({ appInfos, onDocumentPress }: NewSubPageProps) {
  const { t } = useTranslation();
  const steps = t('businessSubscription.newSub.list', { returnObjects: true });
  return (
    <GuidePage title={t('businessSubscription.newSub.title')} testID="business-new-sub">
      <InfoListItem text={t('businessSubscription.newSub.note')} />
      <ActionButtons />
      <Divider />
      <NumberListItem number="1" text={steps[0] ?? ''} />
      <DocumentRows items={appInfos} onPress={onDocumentPress} />
    </GuidePage>
  );
}

/**
 * Texts arrive already translated, so the shared layout needs no translation keys.
 */
interface EndSubTexts {
  title: string;
  steps: readonly string[];
  noteTitle: string;
  notes: readonly string[];
}

function EndSub({ texts, testID }: { texts: EndSubTexts; testID: string }) {
  return (
    <GuidePage title={texts.title} testID={testID}>
      {[0, 1, 2, 3].flatMap((index) => {
        // The index counts from 0 and the shown number from 1. Steps and dividers end up in one
        // flat array, so their key prefixes keep them distinct.
        const step = <NumberListItem key={`step-${index}`} number={String(index + 1)} text={texts.steps[index] ?? ''} />;
        // A divider follows indexes 0, 1 and 2 but not 3, giving four steps with three dividers
        // between them.
        return index < 3 ? [step, <Divider key={`divider-${index}`} />] : [step];
      })}
      <Text FontStyle="x" fontType="bold" accessibilityRole="header">
        {texts.noteTitle}
      </Text>
      <InfoListItem text={texts.notes[0] ?? ''} />
      <InfoListItem text={texts.notes[1] ?? ''} />
      <ActionButtons />
    </GuidePage>
  );
}

export function HomeEndSub() {
  const { t } = useTranslation();
  return (
    <EndSub
      testID="home-end-sub"
      texts={{
        title: t('homeSubscription.endSub.title'),
        steps: t('homeSubscription.endSub.list', { returnObjects: true }),
        noteTitle: t('homeSubscription.endSub.noteTitle'),
        notes: t('homeSubscription.endSub.notes', { returnObjects: true }),
      }}
    />
  );
}

export function BusinessEndSub() {
  const { t } = useTranslation();
  return (
    <EndSub
      testID="business-end-sub"
      texts={{
        title: t('businessSubscription.endSub.title'),
        steps: t('businessSubscription.endSub.list', { returnObjects: true }),
        noteTitle: t('businessSubscription.endSub.noteTitle'),
        notes: t('businessSubscription.endSub.notes', { returnObjects: true }),
      }}
    />
  );
}
