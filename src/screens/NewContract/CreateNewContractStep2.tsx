/*
 * Shows the place of consumption found in step 1 and collects the subscriber group, the purpose of
 * use for the home group, and the confirmation of the disclosure document. The form library only
 * stores the values; a schema judges them afresh on each render, and the button follows that
 * result. One bottom sheet serves both pickers, and `picker.kind` tells which field a chosen row
 * belongs to. The document is requested on demand, kept for reopening, and must be confirmed in
 * its modal before the switch can be moved.
 */
import { useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import * as v from 'valibot';

import { ContractStep, StepFooter } from './components/ContractStep';
import { contractData } from './contractRecords';
import { chooseGroup, choosePurpose, HOME_GROUP, stepTwoDefaults, stepTwoSchema, type StepTwoValues } from './stepTwo';
import { cancelContractRun } from './wizardNavigation';
import { FullScreenLoader } from '../../components';
import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import FailureState from '../../components/FailureState';
import { KeyboardScrollView } from '../../components/KeyboardScrollView';
import ListItem from '../../components/ListItem';
import ModalContract from '../../components/ModalContract';
import { SelectBoxInput } from '../../components/Picker';
import SwitchItem from '../../components/SwitchItem';
import { Title } from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { usePreInformationForm } from '../../queries/contract';
import { getDefiniton, getDefinitonGroupByGroupNameForPicker, type PickerItem } from '../../services/codeDefinitions';
import { FALLBACK_ERROR_TEXT, fetchErrorMsg } from '../../services/errors';
import { COLORS, padding, SPACES } from '../../theme';

/**
 * Joined to the base64 text of the answer's `file`, it forms the data URL that ModalContract
 * receives.
 */
const PDF_PREFIX = 'data:application/pdf;base64,';

type SheetKind = 'group' | 'purpose';

/** Step 2: the place of consumption as found, the subscriber group and the disclosure text. */
export default function CreateNewContractStep2({ navigation }: ScreenProps<'CreateNewContractStep2'>) {
  const { t } = useTranslation();
  // The schema is built from `t`, so it is rebuilt when the translation function changes and kept
  // otherwise.
  const schema = useMemo(() => stepTwoSchema(t), [t]);
  // No resolver is given, so the form never validates by itself; rules belong in the schema.
  const { control, setValue } = useForm<StepTwoValues>({ defaultValues: stepTwoDefaults });
  // Judged on the values themselves: one choice writes several fields at once.
  const values = useWatch({ control }) as StepTwoValues;
  // `safeParse` returns the issues instead of throwing. `flatten` then groups the messages by
  // field name, and the fields below show the first of each group.
  const result = v.safeParse(schema, values);
  const messages = result.success ? {} : (v.flatten<typeof schema>(result.issues).nested ?? {});
  // The fields' messages show once the form has changed.
  const [validated, setValidated] = useState(false);
  // One filled field or one set flag is enough. The comparison is with fixed blank values, not
  // with `stepTwoDefaults`, so a change to those defaults must be matched here.
  const changed = values.abonelikGrubu !== '' || values.aboneGrubuKey !== null || values.kullanimAmaci !== '' || values.privacyPolicy || values.isRead;

  const sheet = useRef<BottomSheetHandle>(null);
  // Kind, title and rows are replaced together, so the sheet cannot show the rows of one field
  // while `choose` writes to the other.
  const [picker, setPicker] = useState<{ kind: SheetKind; title: string; rows: PickerItem[] }>({ kind: 'group', title: '', rows: [] });
  // `url` outlives `visible`: hiding the document keeps it loaded, and the next opening needs no
  // request.
  const [documentState, setDocumentState] = useState({ url: '', visible: false });
  const [documentFailure, setDocumentFailure] = useState('');
  const documentRequest = usePreInformationForm();

  // The type parameter ties each value to its field's type; the `never` cast only satisfies the
  // library's stricter signature. Going through this helper also turns the messages on, which a
  // direct `setValue` would not do.
  const set = <K extends keyof StepTwoValues>(name: K, value: StepTwoValues[K]) => {
    setValue(name, value as never, { shouldDirty: true });
    setValidated(true);
  };

  // If the table has no such group at the very first opening, `last.rows` is still the initial
  // empty array and the sheet opens empty. Title and kind change in either case.
  const openPicker = (kind: SheetKind, title: string) => {
    const rows = getDefinitonGroupByGroupNameForPicker(kind === 'group' ? 'IVABONEGRUBU' : 'KULLANIMAMACI');
    // A group missing from the code table opens the list shown last.
    setPicker((last) => ({ kind, title, rows: rows ?? last.rows }));
    sheet.current?.open();
  };

  const choose = (item: PickerItem) => {
    // A group is stored as two fields: the key drives the logic and the title is what the select
    // box shows. Both have to be written together.
    if (picker.kind === 'group') {
      chooseGroup(item);
      set('aboneGrubuKey', item.key);
      set('abonelikGrubu', item.title);
      // The purpose box is shown for the home group only. Clearing the value for any other group
      // keeps a purpose the customer can no longer see out of the form; choosing the home group
      // again leaves it as it was.
      if (item.key !== HOME_GROUP) set('kullanimAmaci', '');
    } else {
      choosePurpose(item);
      set('kullanimAmaci', item.title);
    }
    sheet.current?.close();
  };

  // Serves the row's press, the first move of the switch and the retry after a failure. A document
  // already loaded is simply shown again; otherwise it is requested and the modal opens once the
  // file has arrived.
  const showDocument = () => {
    if (documentState.url) {
      setDocumentState((current) => ({ ...current, visible: true }));
      return;
    }
    setDocumentFailure('');
    documentRequest.mutate(undefined, {
      onSuccess: (data) => {
        // Only the first form of the answer is used. A missing list, an empty list, a file that is
        // not text and an empty text all end in the failure message.
        const file = data?.informationForms?.[0]?.file;
        if (typeof file === 'string' && file) setDocumentState({ url: `${PDF_PREFIX}${file}`, visible: true });
        // Without the document the disclosure cannot be confirmed: say so, the customer may ask again.
        else setDocumentFailure(FALLBACK_ERROR_TEXT);
      },
      onError: (error) => setDocumentFailure(fetchErrorMsg(error)),
    });
  };

  const hideDocument = () => setDocumentState((current) => ({ ...current, visible: false }));

  // Until the document is confirmed, moving the switch opens the document and leaves the value
  // unchanged. Afterwards `isRead` stays true, so the consent can be withdrawn and given again
  // without reopening it.
  const moveSwitch = (next: boolean) => {
    if (values.isRead) set('privacyPolicy', next);
    else showDocument();
  };

  // The one place where `isRead` becomes true, reached only from the modal's confirm action.
  // Merely hiding the modal confirms nothing.
  const confirmDocument = () => {
    hideDocument();
    set('privacyPolicy', true);
    set('isRead', true);
  };

  // Read from the shared `contractData` on each render. That object is not React state, so
  // changing it does not redraw the list by itself. The titles double as React keys below and must
  // stay distinct in each language.
  const rows = [
    { title: t('online.installationNumber'), value: contractData.singularCode },
    { title: t('online.energyStatus'), value: getDefiniton(contractData.energyStatus, 'ENERJIDURUMU') },
    { title: t('online.address'), value: contractData.installationAddress },
    { title: t('online.lastReadingDate'), value: contractData.readingDate },
    { title: t('online.contractPower'), value: contractData.contractStrength },
  ];

  return (
    <ContractStep
      currentStep={1}
      testID="create-new-contract-step2"
      onCancel={() => {
        // The modal is closed before the run is cancelled, so it does not remain open over
        // whatever comes next.
        hideDocument();
        cancelContractRun();
      }}
    >
      <KeyboardScrollView contentContainerStyle={styles.content}>
        <Title text={t('online.placeOfUseInformation')} />
        <View style={styles.box}>
          {rows.map((row, index) => (
            <ListItem
              key={row.title}
              testID={`new-contract-place-${index}`}
              title={row.title}
              subtitle={row.value}
              showBorder={index < rows.length - 1}
            />
          ))}
        </View>
        <SelectBoxInput
          testID="new-contract-group"
          label={t('oim.selectSubscribeGroup')}
          placeHolder={t('placeholder.choose')}
          value={values.abonelikGrubu}
          error={validated ? (messages.abonelikGrubu?.[0] ?? messages.aboneGrubuKey?.[0] ?? '') : ''}
          onSelect={(label) => openPicker('group', label)}
        />
        {values.aboneGrubuKey === HOME_GROUP ? (
          <SelectBoxInput
            testID="new-contract-purpose"
            label={t('oim.purposeOfUse')}
            placeHolder={t('placeholder.choose')}
            value={values.kullanimAmaci}
            error={validated ? (messages.kullanimAmaci?.[0] ?? '') : ''}
            onSelect={(label) => openPicker('purpose', label)}
          />
        ) : null}
        <SwitchItem
          testID="new-contract-disclosure"
          text={t('policies.salesContract')}
          value={values.privacyPolicy}
          onPress={showDocument}
          onValueChange={moveSwitch}
        />
        {documentFailure ? (
          <FailureState testID="new-contract-disclosure-failure" message={documentFailure} onRetry={showDocument} />
        ) : null}
      </KeyboardScrollView>
      <StepFooter>
        <Button
          testID="new-contract-step2-go-on"
          disabled={!result.success || !changed}
          onPress={() => navigation.navigate('CreateNewContractStep3')}
        >
          {t('go_on')}
        </Button>
      </StepFooter>
      <BottomSheet ref={sheet} testID="new-contract-sheet" title={picker.title} data={picker.rows} onSelect={choose} />
      <ModalContract
        visible={documentState.visible}
        title={t('policies.salesContract')}
        pdfUrl={documentState.url}
        onConfirmForm={confirmDocument}
        onHide={hideDocument}
      />
      <FullScreenLoader visible={documentRequest.isPending} />
    </ContractStep>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding, gap: SPACES.m },
  box: { backgroundColor: COLORS.backgroundGray, borderRadius: SPACES.m, paddingHorizontal: SPACES.l },
});
