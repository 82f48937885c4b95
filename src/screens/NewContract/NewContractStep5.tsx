/*
 * Shows the deposit and stamp tax from contractData, offers installment plans when there is a
 * deposit to pay, and collects the files that the SGA and TRM groups need. The subscriber group is
 * read from contractData and picks which upload block is drawn. A chosen plan is written to the
 * request record at once, whereas files stay in component state until the button is pressed. The
 * button's state depends on the group, the plan choice and the held files together.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import FileNameView from '../../components/FileNameView';
import FileUpload from '../../components/FileUpload';
import { KeyboardScrollView } from '../../components/KeyboardScrollView';
import ListItemWithRadioBtn from '../../components/ListItemWithRadioBtn';
import { Title } from '../../components/Text';
import Tooltip from '../../components/Tooltip';
import type { ScreenProps } from '../../navigation/types';
import type { FileValues } from '../../services/storage';
import { padding, SPACES } from '../../theme';
import { ContractStep, StepFooter } from './components/ContractStep';
import { NewContractRowItem } from './components/NewContractRowItem';
import { contractData, createContractRequestData } from './contractRecords';
import {
  amountWithCurrency,
  canLeaveStepFive,
  documentList,
  hasDepositToPay,
  installmentRows,
  type StepFiveDocuments,
} from './finalSteps';

// A fixed Turkish title, in both languages.
export const INSTALLMENT_TITLE = 'Taksit secenekleri';

/** Step 5: deposit and stamp tax, the deposit plan, and the documents the subscriber group needs. */
export default function NewContractStep5({ navigation }: ScreenProps<'NewContractStep5'>) {
  const { t } = useTranslation();
  // Undefined when no group has been recorded; then neither upload block is drawn.
  const group = contractData.abonelikGrubu?.value;
  // The initializer runs once per mount, so the list stays fixed while the screen lives and a
  // selected index keeps pointing at the same plan.
  const [rows] = useState(() => installmentRows(group));
  // An irrigation subscriber starts with the first plan chosen.
  const [selected, setSelected] = useState<number | null>(() => (group === 'TRM' && rows.length > 0 ? 0 : null));
  // One slot per document, null meaning nothing is held. A filled slot disables its upload
  // control, so a file has to be removed before another can take its place.
  const [documents, setDocuments] = useState<StepFiveDocuments>({ sga: null, firstFile: null, secondFile: null });

  // A reference into the shared request record, not a copy: assigning gb.gbTaksit changes what the
  // later steps read.
  const gb = createContractRequestData.isSozlesmeBilgileri.gb;
  // The preselected first plan exists only as screen state until this runs, so its code has to be
  // written to the record separately. It uses the same conditions as the initial selection: group
  // TRM and at least one row. The empty dependency list keeps a later redraw from overwriting the
  // user's own choice with the first plan.
  useEffect(() => {
    if (group === 'TRM' && rows[0]) gb.gbTaksit = rows[0].code;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only on opening
  }, []);

  const deposits = contractData.deposits;
  // Controls whether the plan list is drawn and is also handed to the leave check, so the check
  // knows whether the user had plans to choose from.
  const plansShown = hasDepositToPay(deposits);

  // Keeps the marked row and the recorded code together; changing one without the other would show
  // a plan that is not the one in the record.
  const choosePlan = (index: number) => {
    const row = rows[index];
    // An index outside the list leaves both the selection and the record as they were.
    if (!row) return;
    setSelected(index);
    gb.gbTaksit = row.code;
  };
  // Takes the slot first and returns the handler, so the same function serves an upload and a
  // removal: hold('sga') receives the finished file, hold('sga')(null) empties the slot. The
  // updater form builds on the latest state, so if both TRM uploads finish close together the
  // second does not wipe out the first.
  const hold = (slot: keyof StepFiveDocuments) => (file: FileValues | null) =>
    setDocuments((held) => ({ ...held, [slot]: file }));

  // Files reach the request record here and not earlier, so one removed before the press is not in
  // the list. The list is assigned whole rather than appended to, so coming back and pressing
  // again does not duplicate documents.
  const navigateToFinalStep = () => {
    createContractRequestData.itEvraklar = documentList(documents);
    navigation.navigate('NewContractStep6');
  };

  // Shared by the two upload blocks. The group has a single value, so at most one of them is drawn
  // and the tooltip's testID stays unique.
  const uploadTitle = (
    <View style={styles.uploadTitle}>
      <Title text={t('online.uploadYourFiles')} />
      <Tooltip message={t('tooltipMsg.uploadFileDescription')} placement="bottom" testID="step5-upload-tooltip" />
    </View>
  );

  // Plan rows are keyed by code plus position, so two plans with the same code still get distinct
  // keys. Selection goes by position for the same reason.
  return (
    <ContractStep currentStep={4} testID="new-contract-step5">
      <KeyboardScrollView contentContainerStyle={styles.content}>
        <Title text={t('online.paymentInfo')} />
        <NewContractRowItem
          testID="step5-deposit"
          title={t('online.depositAmount')}
          value={amountWithCurrency(deposits?.depositAmount)}
          showBorder
        />
        <NewContractRowItem
          testID="step5-stamp-tax"
          title={t('online.stampTax')}
          value={amountWithCurrency(deposits?.stampDuty)}
          showBorder
        />
        {plansShown ? (
          <View accessibilityRole="radiogroup" accessibilityLabel={INSTALLMENT_TITLE}>
            <Title text={INSTALLMENT_TITLE} />
            {rows.map((row, index) => (
              <ListItemWithRadioBtn
                key={`${row.code}-${index}`}
                testID={`step5-plan-${index}`}
                title={row.definition}
                isSelected={selected === index}
                onPress={() => choosePlan(index)}
              />
            ))}
          </View>
        ) : null}
        {group === 'SGA' ? (
          <View>
            {uploadTitle}
            <FileUpload
              testID="step5-upload-sga"
              text={t('online.uploadSGSFile')}
              showTooltip
              tooltipMsg={t('tooltipMsg.sga')}
              isDisabled={documents.sga !== null}
              onComplete={hold('sga')}
            />
            {documents.sga ? (
              <FileNameView testID="step5-file-sga" fileName={documents.sga.fileName} onRemove={() => hold('sga')(null)} />
            ) : null}
          </View>
        ) : null}
        {group === 'TRM' ? (
          <View>
            {uploadTitle}
            <FileUpload
              testID="step5-upload-first"
              text={t('online.groundwaterUsageCertificate')}
              showTooltip
              tooltipMsg={t('tooltipMsg.groundwater')}
              isDisabled={documents.firstFile !== null}
              onComplete={hold('firstFile')}
            />
            <FileUpload
              testID="step5-upload-second"
              text={t('online.agriculturalDocument')}
              showTooltip
              tooltipMsg={t('tooltipMsg.trm')}
              isDisabled={documents.secondFile !== null}
              onComplete={hold('secondFile')}
            />
            {documents.firstFile ? (
              <FileNameView
                testID="step5-file-first"
                fileName={documents.firstFile.fileName}
                onRemove={() => hold('firstFile')(null)}
              />
            ) : null}
            {documents.secondFile ? (
              <FileNameView
                testID="step5-file-second"
                fileName={documents.secondFile.fileName}
                onRemove={() => hold('secondFile')(null)}
              />
            ) : null}
          </View>
        ) : null}
      </KeyboardScrollView>
      <StepFooter>
        <Button
          testID="step5-go-on"
          disabled={!canLeaveStepFive({ subscriberGroup: group, plansShown, selectedPlan: selected, documents })}
          onPress={navigateToFinalStep}
        >
          {t('go_on')}
        </Button>
      </StepFooter>
    </ContractStep>
  );
}

/**
 * The title row spreads its two children apart, leaving the tooltip at the far edge.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: padding },
  uploadTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: SPACES.m },
});
