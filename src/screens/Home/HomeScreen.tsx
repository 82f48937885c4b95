/*
 * Assembles the home tab and holds the one piece of state it needs, whether the side menu is open.
 * The header sets that flag, and the drawer receives it together with the callback that clears it.
 * The widgets get no props from here; the sign-in state only decides whether the last-invoice
 * block is mounted.
 */
import { useCallback, useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AssistantButton } from '../../components/AssistantButton';
import { AuthContext } from '../../context/AuthContext';
import { COLORS } from '../../theme';
import ContactInfo from './components/ContactInfo';
import DiscountedElectricityPromo from './components/DiscountedElectricityPromo';
import LastInvoice from './components/LastInvoice.lazy';
import SavingSuggestions from './components/SavingSuggestions';
import StatusView from './components/StatusView';
import SubscriptionView from './components/SubscriptionView';
import DrawerView from './DrawerView';
import HeaderHome from './HeaderHome';

/** The first tab: the home header, the dashboard widgets and the side menu. */
export default function HomeScreen() {
  const { isSignedIn } = useContext(AuthContext);
  const [menuVisible, setMenuVisible] = useState(false);
  // Kept stable across renders, so the drawer and its panel receive the same function each time.
  const closeMenu = useCallback(() => setMenuVisible(false), []);

  // DrawerView stays mounted while the menu is closed, so its mount effect runs with the home
  // screen and not at the first opening. Signed out, LastInvoice is not mounted at all.
  return (
    <View style={styles.root} testID="home-screen">
      <HeaderHome onPressMenu={() => setMenuVisible(true)} />
      <DrawerView visible={menuVisible} closeMenu={closeMenu} />
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        contentContainerStyle={styles.content}
        testID="home-scroll"
      >
        <StatusView />
        {isSignedIn ? <LastInvoice /> : null}
        <SubscriptionView />
        <DiscountedElectricityPromo />
        <SavingSuggestions />
        <ContactInfo />
      </ScrollView>
      <AssistantButton />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.background },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 200 },
});
