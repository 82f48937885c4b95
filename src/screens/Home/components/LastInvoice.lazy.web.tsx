import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, padding, SPACES } from '../../../theme';

// The block, its pickers and sheets load on their own once a customer is signed in.
const Block = lazy(() => import('./LastInvoice'));

function LastInvoiceLoading() {
  return <View style={styles.placeholder} testID="last-invoice-loading" />;
}

export default function LazyLastInvoice() {
  return (
    <Suspense fallback={<LastInvoiceLoading />}>
      <Block />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    height: 320,
    margin: padding,
    marginBottom: 0,
    borderRadius: SPACES.l,
    backgroundColor: COLORS.loader,
  },
});
