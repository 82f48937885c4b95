/*
 * Shows the company's contact channels as a list of rows and opens the one pressed. The query
 * decides what is drawn: a loader while it is pending, a failure box with a retry when it failed,
 * otherwise the rows. A press goes through one switch that starts a call, a mail, a chat or a link
 * from the record's fields, moves to the customer centres, or raises the social media sheet
 * mounted below the list.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FailureState from '../../components/FailureState';
import { ScreenLoader } from '../../components/FullScreenLoader';
import { Header } from '../../components/Header';
import { callPhone, goToUrl, goToWhatsapp, sendMail } from '../../components/links';
import ListButton from '../../components/Picker/ListButton';
import SocialMediaModal, { type SocialMediaModalHandle } from '../../components/SocialMediaModal';
import { Address, EMail, Map, Phone, SocialMedia, WhatsApp } from '../../components/SocialMediaModal/ContactIcons';
import type { ScreenProps } from '../../navigation/types';
import { contactInfoPageQuery } from '../../queries/corporateServices';
import type { CompanyContactInfo } from '../../services/api/types';
import { defaultEdges } from '../../services/config';
import { COLORS, SPACES } from '../../theme';

/**
 * ROWS is checked against this union, and the switch in `open` has a case for each member, so a
 * new channel needs both a row and a case.
 */
type Channel = 'phone' | 'mail' | 'centers' | 'whatsapp' | 'social' | 'address';

// The panel's rows, in order.
const ROWS = [
  { channel: 'phone', icon: <Phone />, labelKey: 'contactUs.callUs' },
  { channel: 'mail', icon: <EMail />, labelKey: 'contactUs.sendEMail' },
  { channel: 'centers', icon: <Map />, labelKey: 'contactUs.customerRelationsCenter' },
  { channel: 'whatsapp', icon: <WhatsApp />, labelKey: 'contactUs.whatsappContact' },
  { channel: 'social', icon: <SocialMedia />, labelKey: 'contactUs.socialMedia' },
  { channel: 'address', icon: <Address />, labelKey: 'contactUs.headquartersAddress' },
] as const satisfies readonly { channel: Channel; icon: ReactNode; labelKey: string }[];

// The record's fields are handed on as they came; only a value that is no text becomes empty.
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export default function ContactUs({ navigation }: ScreenProps<'ContactUs'>) {
  const { t } = useTranslation();
  const query = useQuery(contactInfoPageQuery());
  const sheet = useRef<SocialMediaModalHandle>(null);

  // This return stands after the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (query.isPending) return <ScreenLoader title={t('contactUs.headerTitle')} />;

  // Undefined means the read failed and selects the failure box. An answer without data becomes an
  // empty record instead, so the rows still show and their fields read as empty text.
  const record: CompanyContactInfo | undefined = query.isError ? undefined : (query.data ?? {});

  const open = (channel: Channel) => {
    // Rows are drawn only when there is a record; the check also narrows the type for the cases
    // below.
    if (!record) return;
    switch (channel) {
      case 'phone':
        return callPhone(text(record.customersupport));
      case 'mail':
        return sendMail(text(record.email));
      case 'centers':
        return navigation.navigate('CustomerCenters');
      case 'whatsapp':
        return goToWhatsapp(text(record.social?.whatsapp_number));
      case 'social':
        // The sheet is driven through its ref and stays mounted in both the list and the failure
        // layout, so no visibility state is needed here.
        return sheet.current?.showModal();
      case 'address':
        return goToUrl(text(record.address));
    }
  };

  return (
    <SafeAreaView edges={defaultEdges} style={styles.root} testID="contact-us">
      <Header title={t('contactUs.headerTitle')} />
      <View style={styles.block}>
        {record ? (
          <View style={styles.panel}>
            {ROWS.map((row, index) => (
              <ListButton
                key={row.labelKey}
                testID={`contact-us-row-${index}`}
                label={t(row.labelKey)}
                prefix={row.icon}
                hideBorder={index === ROWS.length - 1}
                onPress={() => open(row.channel)}
              />
            ))}
          </View>
        ) : (
          <FailureState onRetry={() => void query.refetch()} />
        )}
      </View>
      <SocialMediaModal ref={sheet} data={record?.social} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  block: { padding: SPACES.padding },
  panel: { backgroundColor: COLORS.background4, padding: SPACES.m, borderRadius: 10 },
});
