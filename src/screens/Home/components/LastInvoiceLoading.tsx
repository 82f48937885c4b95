import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, padding, SPACES } from '../../../theme';

/** The last-invoice block from `load`; a panel of its size stands in until its code is in. */
export function lazyLastInvoice(load: () => Promise<{ default: ComponentType }>) {
  const Block = lazy(load);
  return function LazyLastInvoice() {
    return (
      <Suspense fallback={<View style={styles.placeholder} testID="last-invoice-loading" />}>
        <Block />
      </Suspense>
    );
  };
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
