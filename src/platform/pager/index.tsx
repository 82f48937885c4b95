import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

/** The platform's own horizontal pager; it never swipes past the first or the last page. */
export function Pager({ ref, children, initialPage = 0, onPageSelected, style, testID }: PagerProps) {
  const view = useRef<PagerView>(null);
  const count = children.length;

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        if (index >= 0 && index < count) view.current?.setPage(index);
      },
    }),
    [count],
  );

  return (
    <PagerView
      ref={view}
      style={[styles.root, style]}
      initialPage={initialPage}
      overdrag={false}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      testID={testID}
    >
      {children.map((child, index) => (
        // Each page must be a plain view of its own for the native pager.
        <View key={child.key ?? index} style={styles.page} collapsable={false}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1 },
});
