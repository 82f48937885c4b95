/*
 * Drives the sheet through a small screen, the way an owner would use it: press the field, let the
 * sheet settle, then choose a row or press the backdrop. The screen holds the title and the choice
 * in its own state, so the tests can tell what the sheet does by itself from what its owner tells
 * it to do. Each test renders afresh through one helper.
 */
import { PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../../../i18n';
import type { PickerItem } from '../../../services/codeDefinitions';
import { driveClockByHand, settle, sheetMetrics } from '../../../test/sheetTestKit';
import SelectBoxInput from '../../Picker/SelectBoxInput';
import BottomSheet, { type BottomSheetHandle } from '../BottomSheet';


const METRICS = sheetMetrics(34);

const CONTRACTS: PickerItem[] = [
  { title: '1000123 - Efeler', value: '1000123', key: '1000123' },
  { title: '1000456 - Nazilli', value: '1000456', key: '1000456' },
];

/** A screen that owns its sheet: opens it from the field and closes it after a choice. */
function Screen({ closeOnSelect = true }: { closeOnSelect?: boolean }) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [title, setTitle] = useState('');
  const [chosen, setChosen] = useState('');
  return (
    <>
      <SelectBoxInput
        label="Sözleşme Hesabı"
        value={chosen}
        placeHolder="Seçiniz"
        onSelect={(label) => {
          // The sheet has no title of its own; it takes the label of the field that was pressed.
          setTitle(label);
          sheet.current?.snapToIndex(0);
        }}
      />
      <BottomSheet
        ref={sheet}
        title={title}
        data={CONTRACTS}
        onSelect={(item) => {
          setChosen(item.title);
          // Choosing a row reports the item; closing is this separate call, which one test leaves
          // out.
          if (closeOnSelect) sheet.current?.close();
        }}
      />
    </>
  );
}

/**
 * Without an argument, undefined reaches the screen and its default of true applies.
 */
function show(closeOnSelect?: boolean) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PortalProvider>
        <Screen closeOnSelect={closeOnSelect} />
      </PortalProvider>
    </SafeAreaProvider>,
  );
}

driveClockByHand();

/**
 * The query form gives null for an absent sheet where the get form would throw, so absence can be
 * asserted.
 */
const sheet = () => screen.queryByTestId('bottom-sheet');

it('is closed at creation, opens with the field label as title, and the field shows the choice', () => {
  show();
  expect(sheet()).toBeNull();
  fireEvent.press(screen.getByTestId('select-box-input'));
  settle();
  expect(sheet()).toBeTruthy();
  // Two matches: the field's own label and the sheet's title.
  expect(screen.getAllByText('Sözleşme Hesabı')).toHaveLength(2);

  fireEvent.press(screen.getByText('1000456 - Nazilli'));
  settle();
  expect(sheet()).toBeNull();
  // Passes only with exactly one match, so the row in the list must be gone and the field must
  // show the choice.
  expect(screen.getByText('1000456 - Nazilli')).toBeTruthy();
});

it('stays open after a choice until its owner closes it', () => {
  show(false);
  fireEvent.press(screen.getByTestId('select-box-input'));
  settle();
  fireEvent.press(screen.getByText('1000123 - Efeler'));
  settle();
  expect(sheet()).toBeTruthy();
});

it('closes when its backdrop is pressed, and lets touches through once closed', () => {
  show();
  fireEvent.press(screen.getByTestId('select-box-input'));
  settle();
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
  settle();
  expect(sheet()).toBeNull();
  // A backdrop left mounted, even a hidden one, could still catch touches, so hidden elements are
  // searched too.
  expect(screen.queryByTestId('bottom-sheet-backdrop', { includeHiddenElements: true })).toBeNull();
});
