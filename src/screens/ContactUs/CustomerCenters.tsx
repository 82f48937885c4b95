/*
 * Shows customer centres on a map, chosen by province and then district. The pickers set two
 * codes; a change of the district code, the list or the language starts a step that looks up the
 * centres, and an effect then moves the map or shows an alert. Markers are derived from the
 * centres last found, so they outlive a cleared district or a search without a result. Pressing a
 * marker opens its card, hides the legend and changes the marker's glyph until the card closes.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { centersOfDistrict, coordinate, markerKind, START_REGION, type MarkerKind } from './centerLists';
import { CustomerCenterCard, MapInfo } from './components';
import { showAlert, showApiErrorAlert } from '../../components/Alert';
import { Header } from '../../components/Header';
import LazyMapView, { type MapMarker, type MapViewHandle } from '../../platform/map/lazy';
import { customerCentersQuery } from '../../queries/parameter';
import type { CustomerCenter } from '../../services/api/types';
import { customerCenterCities } from '../../services/config';
import { COLORS, padding, SPACES } from '../../theme';
import { CustomerCenterCityPicker, CustomerCenterDistrictPicker } from './components/CustomerCenterPickers';
import {
  AuthorizedServiceActiveMarker,
  AuthorizedServiceMarker,
  CustomerActiveMaker,
  CustomerMaker,
  MARKER_SIZES,
} from './components/MarkerGlyphs';

/**
 * The Record type demands an entry for each marker kind. The entries are functions, so each marker
 * gets an element of its own.
 */
const GLYPHS: Record<MarkerKind, () => React.ReactNode> = {
  customer: () => <CustomerMaker />,
  customerActive: () => <CustomerActiveMaker />,
  authorized: () => <AuthorizedServiceMarker />,
  authorizedActive: () => <AuthorizedServiceActiveMarker />,
};

export default function CustomerCenters() {
  const { t, i18n } = useTranslation();
  // With retry off, a failure reaches the alert below at once instead of after repeated attempts.
  const query = useQuery(customerCentersQuery({ retry: false }));
  const [cityCode, setCityCode] = useState('');
  const [townCode, setTownCode] = useState('');
  const [centers, setCenters] = useState<CustomerCenter[]>([]);
  const [openCenter, setOpenCenter] = useState<CustomerCenter | null>(null);
  const [cardVisible, setCardVisible] = useState(false);
  const [legendShown, setLegendShown] = useState(true);
  const map = useRef<MapViewHandle>(null);

  // Once for each new failure of the list.
  const { error, errorUpdatedAt } = query;
  // The time is a dependency too, so a second failure that carries the same error object is still
  // reported.
  useEffect(() => {
    if (error) showApiErrorAlert(error);
  }, [error, errorUpdatedAt]);

  // The marker step runs when the district, the list or the language changes:
  // the centres found replace the markers, then (after the render) the map
  // moves to the first, or the not-found alert shows and everything stays.
  const list = query.data;
  const language = i18n.language;
  // What the step last ran for. It starts with the current values, and the district is empty then,
  // so a list already in the cache triggers nothing on the first render.
  const [seen, setSeen] = useState({ townCode, list, language });
  const [step, setStep] = useState<{ count: number; found: CustomerCenter[] }>({ count: 0, found: [] });
  // State is set during render here, so React renders again before it commits. `setSeen` must run
  // whenever this condition holds: it makes the comparison equal on the next pass, and without it
  // the renders would not end.
  if (seen.townCode !== townCode || seen.list !== list || seen.language !== language) {
    setSeen({ townCode, list, language });
    // Clearing the district, as a new province does, is noted as seen but starts no step, so the
    // old markers stay and no alert appears.
    if (townCode && list) {
      const found = centersOfDistrict(list, townCode);
      if (found.length > 0) setCenters(found);
      // A fresh object each time makes the effect run even when the same centres are found again.
      setStep({ count: step.count + 1, found });
    }
  }
  useEffect(() => {
    // Count 0 is the initial state, before any search, and must not raise the not-found alert on
    // mount.
    if (step.count === 0) return;
    const first = step.found[0];
    if (!first) {
      showAlert({
        icon: 'warning',
        title: t('information'),
        content: t('customerCenters.markersNotFound'),
        buttons: [{ text: t('ok'), textColor: 'primary' }],
      });
      return;
    }
    const latitude = coordinate(first.latitude);
    const longitude = coordinate(first.longitude);
    // START_REGION supplies the remaining fields of the region, so the zoom returns to its
    // starting level with each move. The map stays where it is when either coordinate is null or
    // the map handle is not there yet.
    if (latitude !== null && longitude !== null) map.current?.animateToRegion({ ...START_REGION, latitude, longitude });
    // Only a new step acts; a new `t` alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);

  // Card, open centre and legend change together. `closeCard` undoes all three, so the legend is
  // hidden exactly while the card is shown.
  const openCard = (center: CustomerCenter) => {
    setOpenCenter(center);
    setCardVisible(true);
    setLegendShown(false);
  };

  const closeCard = () => {
    setCardVisible(false);
    setOpenCenter(null);
    setLegendShown(true);
  };

  // A centre whose coordinates are no numbers cannot stand on the map.
  const markers = useMemo(
    () =>
      centers.flatMap((center, index): MapMarker[] => {
        // The same conversion as in the step above, so a centre that cannot be drawn is not a
        // target for the map either.
        const latitude = coordinate(center.latitude);
        const longitude = coordinate(center.longitude);
        if (latitude === null || longitude === null) return [];
        // The open centre counts only while the card is visible; otherwise null is passed and no
        // marker is active.
        const kind = markerKind(center, cardVisible ? openCenter : null);
        // The index is part of the id because codes may be absent or repeated. It counts positions
        // in `centers`, so a skipped centre leaves a gap in the numbers.
        return [
          {
            id: `${index}-${String(center.code ?? '')}`,
            latitude,
            longitude,
            glyph: GLYPHS[kind](),
            ...MARKER_SIZES[kind],
            label: typeof center.name === 'string' ? center.name : '',
            // `openCard` can be left out of the memo's dependencies: it uses only state setters,
            // which React keeps stable.
            onPress: () => openCard(center),
            testID: `customer-center-marker-${index}`,
          },
        ];
      }),
    [centers, cardVisible, openCenter],
  );

  return (
    <SafeAreaView style={styles.root} edges={['bottom', 'left', 'right']} testID="customer-centers">
      <Header title={t('customerCenters.headerTitle')} />
      <View style={styles.content}>
        <LazyMapView ref={map} initialRegion={START_REGION} markers={markers} style={styles.map} testID="customer-centers-map" />
        <View style={styles.pickers}>
          <View style={styles.picker}>
            <CustomerCenterCityPicker
              label={t('customerCenters.city')}
              value={cityCode}
              filterCityCode={customerCenterCities}
              onChange={(item) => {
                // Both updates land in one render, so the district picker does not see the new
                // province together with the old district.
                setCityCode(String(item.value));
                setTownCode('');
              }}
            />
          </View>
          <View style={styles.picker}>
            <CustomerCenterDistrictPicker
              label={t('customerCenters.district')}
              value={townCode}
              cityCode={cityCode}
              disabled={false}
              onChange={(item) => setTownCode(String(item.value))}
            />
          </View>
        </View>
      </View>
      <CustomerCenterCard visible={cardVisible} data={openCenter} onClosePress={closeCard} />
      <MapInfo shown={legendShown} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  content: { flex: 1, overflow: 'hidden' },
  pickers: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 105,
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: padding,
    paddingTop: SPACES.m,
    backgroundColor: COLORS.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
    zIndex: 1,
  },
  picker: { flex: 1 },
  map: { position: 'absolute', top: 89, left: 0, right: 0, bottom: 0 },
});
