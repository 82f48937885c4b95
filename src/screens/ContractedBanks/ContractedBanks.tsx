/*
 * Shows the logos of the contracted banks in a grid of three columns and leads on to paying an
 * invoice. The bank list comes from a query whose state picks the view: a loader while pending, a
 * retry box after a failure, otherwise the grid with its note and pay button. The pay button sets
 * the shared payment type first and then opens the entry that fits the session.
 */
import { useQuery } from '@tanstack/react-query';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import FailureState from '../../components/FailureState';
import { ScreenLoader } from '../../components/FullScreenLoader';
import { Header } from '../../components/Header';
import { InfoIcon } from '../../components/icons/CommonIcons';
import { Announcement } from '../../components/icons/EmptyStateIllustrations';
import StatusContent from '../../components/StatusContent';
import Text from '../../components/Text';
import { AuthContext } from '../../context/AuthContext';
import type { ScreenProps } from '../../navigation/types';
import { bankListQuery } from '../../queries/corporateServices';
import { defaultEdges } from '../../services/config';
import { COLORS, padding, padding2x, SPACES } from '../../theme';
import { updatePaymentType } from '../Payment/paymentData';

export default function ContractedBanks({ navigation }: ScreenProps<'ContractedBanks'>) {
  const { t } = useTranslation();
  const { isSignedIn } = useContext(AuthContext);
  const query = useQuery(bankListQuery());

  // Has to stay below the hooks above: returning before one of them would change the number of
  // hooks between renders.
  if (query.isPending) return <ScreenLoader title={t('contractedBanks.headerTitle')} />;

  // An empty list is a normal answer: the heading goes, the empty text takes the place of the
  // grid, and the pay button stays, since paying does not depend on the logos.
  const banks = query.data ?? [];
  const payInvoice = () => {
    // The banks take invoices: the entry opens in invoice mode whatever was chosen before.
    updatePaymentType(true);
    // Comes after the payment type is set, so the screen that opens already finds invoice mode. A
    // signed-in customer goes on to choose a contract, a signed-out one to the entry that needs no
    // session.
    navigation.navigate(isSignedIn ? 'PaymentSelectContract' : 'NoAuthGetContracts');
  };

  // A failure replaces the grid, the note and the pay button together and leaves the header, so
  // the way back remains. Retrying runs the same query again. The logos are keyed and numbered by
  // their place in the list, which also gives the test ids `bank-logo-0`, `bank-logo-1` and so on.
  return (
    <SafeAreaView edges={defaultEdges} style={styles.root}>
      <Header title={t('contractedBanks.headerTitle')} />
      {query.isError ? (
        <FailureState style={styles.status} onRetry={() => void query.refetch()} />
      ) : (
        <>
          <FlatList
            style={styles.grid}
            data={banks}
            numColumns={3}
            keyExtractor={(_bank, index) => String(index)}
            showsVerticalScrollIndicator={false}
            ListHeaderComponent={
              banks.length > 0 ? (
                <Text FontStyle="x" style={styles.heading}>
                  {t('contractedBanks.content')}
                </Text>
              ) : null
            }
            ListEmptyComponent={<StatusContent icon={<Announcement />} content={t('contractedBanks.emptyContent')} />}
            renderItem={({ item, index }) => (
              <View style={styles.cell}>
                <View style={styles.logoBox}>
                  <Image testID={`bank-logo-${index}`} source={{ uri: item.image }} resizeMode="contain" style={styles.logo} />
                </View>
              </View>
            )}
          />
          <View style={styles.info}>
            <InfoIcon />
            <Text FontStyle="x" textAlign="center" style={styles.infoText}>
              {t('contractedBanks.invoiceInfo')}
            </Text>
          </View>
          <View style={styles.footer}>
            <Button testID="contracted-banks-pay" onPress={payInvoice}>
              {t('contractedBanks.payInvoice')}
            </Button>
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

// Measured once, when the styles load: a later change of the window keeps the cells.
const CELL_WIDTH = Dimensions.get('window').width * 0.3;

/**
 * The cell width is fixed so that a last row with one or two banks keeps to the columns instead of
 * spreading out. On a window 400 wide a cell is 120, three take 360, and 40 remain for the two
 * side paddings of the grid. The box inside is then 108 wide.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  status: { margin: padding },
  grid: { flex: 1, paddingHorizontal: padding },
  heading: { marginVertical: SPACES.xl },
  cell: { width: CELL_WIDTH, alignItems: 'center', marginBottom: 12 },
  logoBox: {
    width: '90%',
    height: 50,
    backgroundColor: COLORS.background4,
    borderRadius: 10,
    alignItems: 'center',
  },
  logo: { width: '70%', height: 50 },
  info: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: padding2x },
  infoText: { marginLeft: SPACES.s },
  footer: { padding },
});
