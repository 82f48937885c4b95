import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SPACES } from '../../theme/metrics';
import { TextButton } from '../Button/TextButton';
import { Warning } from '../icons/StatusIcons';
import StatusContent from '../StatusContent';

export interface FailureStateProps {
  /** The text to show; the general failure text when left out. */
  message?: string;
  /** Asks again; the "Tekrar Dene" button shows only where the screen can. */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The one way a screen or a part of one shows that its read failed. */
export default function FailureState({ message, onRetry, style, testID = 'failure-state' }: FailureStateProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.box, style]} testID={testID}>
      <StatusContent icon={<Warning />} content={message || t('apiErrorMessage')} />
      {onRetry ? (
        <TextButton testID={`${testID}-retry`} onPress={onRetry}>
          {t('tryAgain')}
        </TextButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: SPACES.m },
});
