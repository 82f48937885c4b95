/*
 * Shows a horizontal strip of contact buttons fed by the company contact record. The query result
 * passes through an effect into local state, and the list draws from that state instead of the
 * query, so buttons already shown survive a refetch or a failed read. Pressing a button calls,
 * mails, opens a link or navigates, while the social button opens the modal mounted below the list
 * through a ref.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { BuildingIcon, CallIcon, ChatIcon, FollowUSIcon, MailIcon, MapIcon } from './ContactIcons';
import { ContactInfoLoading } from './Skeletons';
import { callPhone, goToUrl, goToWhatsapp, sendMail } from '../../../components/links';
import SocialMediaModal, { type SocialMediaModalHandle } from '../../../components/SocialMediaModal';
import Text from '../../../components/Text';
import { navigate } from '../../../navigation/navigationRef';
import { homeContactInfoQuery } from '../../../queries/corporateServices';
import type { CompanyContactInfo } from '../../../services/api/types';
import { COLORS, normalize, padding } from '../../../theme';

/**
 * A closed set of translation keys, so a mistyped label fails type checking.
 */
type ContactLabelKey =
  | 'home.contactInfo.biziArayin'
  | 'home.contactInfo.epostaGonderin'
  | 'home.contactInfo.musteriIliskileriMerkezleri'
  | 'home.contactInfo.whatsapp'
  | 'home.contactInfo.sosyalMedya'
  | 'home.contactInfo.genelMerkezimiz';

export interface ContactButton {
  /**
   * Held as a component, not an element; the list creates it while rendering each item.
   */
  Icon: ComponentType;
  /**
   * Doubles as the list key, so two buttons must not share a label.
   */
  labelKey: ContactLabelKey;
  onPress: () => void;
}

/**
 * Record fields may be absent or of another type; anything but a string becomes an empty string,
 * which the link helpers then receive.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The six buttons, bound to the record as it is now. */
export function contactButtons(record: CompanyContactInfo, openSocial: () => void): ContactButton[] {
  // Array order is display order and also sets the test ids: the call button is contact-button-0
  // and the head office is contact-button-5. Each handler closes over the record passed in, so a
  // newer record takes effect only once the list is built again.
  return [
    { Icon: CallIcon, labelKey: 'home.contactInfo.biziArayin', onPress: () => callPhone(text(record.customersupport)) },
    { Icon: MailIcon, labelKey: 'home.contactInfo.epostaGonderin', onPress: () => sendMail(text(record.email)) },
    {
      Icon: MapIcon,
      labelKey: 'home.contactInfo.musteriIliskileriMerkezleri',
      onPress: () => navigate('CustomerCenters'),
    },
    {
      Icon: ChatIcon,
      labelKey: 'home.contactInfo.whatsapp',
      // The social part of the record can be missing, in which case the number falls back to an
      // empty string.
      onPress: () => goToWhatsapp(text(record.social?.whatsapp_number)),
    },
    { Icon: FollowUSIcon, labelKey: 'home.contactInfo.sosyalMedya', onPress: openSocial },
    { Icon: BuildingIcon, labelKey: 'home.contactInfo.genelMerkezimiz', onPress: () => goToUrl(text(record.address)) },
  ];
}

export default function ContactInfo() {
  const { t } = useTranslation();
  const contact = useQuery(homeContactInfoQuery());
  // The ref is read when the button is pressed, not when the list is built, so handlers stored in
  // state still reach the mounted modal.
  const sheet = useRef<SocialMediaModalHandle>(null);
  // Empty until the first successful read. If that read fails, the skeleton goes away and the
  // strip stays without buttons.
  const [buttons, setButtons] = useState<ContactButton[]>([]);

  // Rebuilt only from a settled, successful read; a later read or failure keeps the last list.
  const { data, isError, isFetching } = contact;
  // During a refetch data is still present but isFetching is true, so nothing changes until the
  // read settles; the effect then runs again because isFetching is a dependency.
  useEffect(() => {
    if (data && !isError && !isFetching) setButtons(contactButtons(data, () => sheet.current?.showModal()));
  }, [data, isError, isFetching]);

  // The skeleton depends on isPending, which is true only while there is no data and no error, so
  // a background refetch does not bring it back. The modal sits outside that choice and reads its
  // social data straight from the query.
  return (
    <View style={styles.root} testID="contact-info">
      <View style={styles.titleRow}>
        <Text fontType="bold" style={styles.heading} accessibilityRole="header">
          {t('home.contactInfo.baslik')}
        </Text>
        <Pressable testID="contact-info-all" accessibilityRole="link" onPress={() => navigate('ContactUs')}>
          <Text color={COLORS.primary}>{t('tumunuGor')}</Text>
        </Pressable>
      </View>
      {contact.isPending ? (
        <ContactInfoLoading />
      ) : (
        <FlatList
          horizontal
          data={buttons}
          keyExtractor={(item) => item.labelKey}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`contact-button-${index}`}
              accessibilityRole="button"
              onPress={item.onPress}
              style={styles.button}
            >
              <View style={styles.circle}>
                <item.Icon />
              </View>
              <Text textAlign="center" style={styles.label}>
                {t(item.labelKey)}
              </Text>
            </Pressable>
          )}
        />
      )}
      <SocialMediaModal ref={sheet} data={data?.social} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: normalize(24) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: padding,
    marginBottom: 12,
  },
  heading: { fontSize: normalize(18), flexShrink: 1 },
  list: { gap: 12, paddingHorizontal: padding },
  button: { width: normalize(90), alignItems: 'center' },
  circle: {
    width: normalize(90),
    height: normalize(90),
    borderRadius: normalize(45),
    backgroundColor: COLORS.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: '500', marginTop: 6 },
});
