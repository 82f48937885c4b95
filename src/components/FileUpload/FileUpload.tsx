/*
 * Draws a row whose press opens the document picker and hands the file that was read to
 * `onComplete`. The press runs `pick`, which ends in one of three ways: a file, an empty result or
 * a throw. Only a `FileRejectedError` brings up the text under the row. The picked file is not
 * kept here, so showing it is up to the parent.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { FileRejectedError, getFileValues, type FileValues } from '../../services/storage';
import { COLORS, INPUT_COLOR, normalize, SPACES } from '../../theme';
import { FileUploadButton } from '../icons/CommonIcons';
import Text from '../Text';
import Tooltip from '../Tooltip';

export interface FileUploadProps {
  text?: string;
  onComplete?: (file: FileValues) => void;
  isDisabled?: boolean;
  showTooltip?: boolean;
  tooltipMsg?: string;
  /** Moves the row in from the left and the right. */
  marginVertical?: boolean;
  testID?: string;
}

export default function FileUpload({
  text,
  onComplete,
  isDisabled,
  showTooltip,
  tooltipMsg,
  marginVertical,
  testID = 'file-upload',
}: FileUploadProps) {
  const { t } = useTranslation();
  // Stays set through a later cancelled or failed pick; only an accepted file clears it.
  const [refused, setRefused] = useState(false);
  // A ref, not state: it changes at once and without a redraw, so a second quick press sees it
  // before React has rendered again.
  const picking = useRef(false);

  const pick = async () => {
    // Drops a press while an earlier pick is still pending, so two picks never overlap in this
    // row.
    if (isDisabled || picking.current) return;
    picking.current = true;
    try {
      const file = await getFileValues();
      if (file) {
        setRefused(false);
        onComplete?.(file);
      }
    } catch (error) {
      // A file the form cannot send is named; a cancelled or failed pick stays silent.
      if (error instanceof FileRejectedError) setRefused(true);
    } finally {
      // Runs after a file, an empty result and a throw alike; otherwise one failed pick would
      // block every later press until the row is mounted anew.
      picking.current = false;
    }
  };

  return (
    <View>
      {/* The tooltip is a button of its own, so it sits beside the upload button, not inside it. */}
      <View testID={`${testID}-row`} style={[styles.row, marginVertical ? styles.inset : null]}>
        {showTooltip ? <Tooltip message={tooltipMsg} placement="right" testID={`${testID}-tooltip`} /> : null}
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={text}
          disabled={isDisabled}
          onPress={() => void pick()}
          style={styles.press}
        >
          <Text style={styles.text}>{text}</Text>
          <FileUploadButton />
        </Pressable>
      </View>
      {refused ? (
        <Text
          testID={`${testID}-refused`}
          FontStyle="xs"
          fontType="semiBold"
          color={INPUT_COLOR.errorColor}
          accessibilityLiveRegion="polite"
          style={marginVertical ? styles.inset : null}
        >
          {t('fileUploadInfo')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACES.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
    marginBottom: SPACES.s,
  },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inset: { marginLeft: SPACES.padding, marginRight: SPACES.padding },
  text: { fontSize: normalize(16), flex: 1, paddingRight: SPACES.s, paddingLeft: 4 },
});
