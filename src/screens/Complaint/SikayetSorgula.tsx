import { useQuery } from '@tanstack/react-query';
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FailureState from '../../components/FailureState';
import { Header } from '../../components/Header';
import { MaskedInput } from '../../components/MaskedInput';
import Text from '../../components/Text';
import { AuthContext } from '../../context/AuthContext';
import type { ScreenProps } from '../../navigation/types';
import { ticketListQuery } from '../../queries/ticket';
import type { TicketListRequest } from '../../services/api/types';
import { defaultEdges } from '../../services/config';
import { parseStrictDate } from '../../services/helpers/date';
import { COLORS, padding, SPACES } from '../../theme';
import { TicketHistoryCard } from './components/TicketHistoryCard';
import { lastMonthRange } from './dates';

/** The signed-in customer's applications in a date range, the last month at first. */
export default function SikayetSorgula(_props: ScreenProps<'SikayetSorgula'>) {
  const { t } = useTranslation();
  const { isSignedIn, user } = useContext(AuthContext);
  // The initializer runs once per mount, so the default range is worked out a single time and
  // later renders keep what was typed. identityNumber is left out altogether, not sent empty, when
  // the user has none.
  const [request, setRequest] = useState<TicketListRequest>(() => ({
    ...(user?.identityNumber ? { identityNumber: user.identityNumber } : {}),
    taxNumber: '',
    ...lastMonthRange(),
  }) as TicketListRequest);
  // A text that is still being typed, such as 01/01/202, or a day that does not exist, such as
  // 31/04/2025, parses to null and holds the query back.
  const complete = parseStrictDate(request.startDate) !== null && parseStrictDate(request.endDate) !== null;
  const query = useQuery(ticketListQuery(request, isSignedIn && complete));
  // With an incomplete date the list is emptied whatever the query holds, so no rows stand under a
  // range they don't belong to.
  const items = complete ? (query.data ?? []) : [];

  // The order matters: fetching comes first, so a retry after a failure shows the spinner again. A
  // query held back is not fetching and falls through to the empty message.
  const empty = query.isFetching ? (
    <ActivityIndicator testID="ticket-history-loading" color={COLORS.primary} />
  ) : complete && query.isError ? (
    // A failed request is not an empty history.
    <FailureState onRetry={() => void query.refetch()} />
  ) : (
    <Text FontStyle="s" textAlign="center">
      {t('sikayet_sorgulama.emptyMessage')}
    </Text>
  );

  // Rows are keyed by position because objectId can be an empty text and could not tell two such
  // rows apart.
  return (
    <SafeAreaView edges={defaultEdges} style={styles.root}>
      <Header title={t('sikayet_sorgulama.headerTitle')} />
      <View style={styles.top}>
        <Text FontStyle="x">{t('sikayet_sorgulama.infoMessage')}</Text>
        <View style={styles.dates}>
          <MaskedInput
            testID="ticket-history-start"
            style={styles.date}
            label={t('sikayet_sorgulama.startDateTime')}
            type="datetime"
            options={{ format: 'DD/MM/YYYY' }}
            keyboardType="numeric"
            value={request.startDate}
            onChangeText={(startDate) => setRequest((current) => ({ ...current, startDate }))}
          />
          <MaskedInput
            testID="ticket-history-end"
            style={styles.date}
            label={t('sikayet_sorgulama.endDateTime')}
            type="datetime"
            options={{ format: 'DD/MM/YYYY' }}
            keyboardType="numeric"
            value={request.endDate}
            onChangeText={(endDate) => setRequest((current) => ({ ...current, endDate }))}
          />
        </View>
      </View>
      <FlatList
        style={styles.fill}
        contentContainerStyle={[styles.list, items.length === 0 && styles.emptyList]}
        data={items}
        keyExtractor={(_item, index) => String(index)}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={empty}
        renderItem={({ item }) => <TicketHistoryCard item={item} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  top: { paddingTop: padding, paddingHorizontal: padding, gap: SPACES.l },
  dates: { flexDirection: 'row', gap: SPACES.l },
  date: { flex: 1 },
  fill: { flex: 1 },
  list: { padding },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
});
