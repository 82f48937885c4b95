import { TextInput, type TextInputProps } from 'react-native';

/**
 * The browser's sheets are our own layer, and the sheet library's input throws
 * outside that library's sheet: a field in a sheet is a plain input here.
 */
export function SheetInput(props: TextInputProps) {
  return <TextInput {...props} />;
}
