/*
 * Shows one announcement: the route's id picks the query, a loader covers the first fetch, and the
 * page then holds either the body text or a retry box.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import FailureState from '../../components/FailureState';
import FullScreenLoader from '../../components/FullScreenLoader';
import LargeHeader from '../../components/Header/LargeHeader';
import Text from '../../components/Text';
import TextPage from '../../components/TextPage';
import type { ScreenProps } from '../../navigation/types';
import { announcementQuery } from '../../queries/corporateServices';

export default function AnnouncementDetail({ route }: ScreenProps<'AnnouncementDetail'>) {
  const { t } = useTranslation();
  const query = useQuery(announcementQuery(route.params.id));

  // A first fetch that failed becomes pending again on retry, so the loader replaces the error
  // box; a refetch over held data keeps the text on screen.
  if (query.isPending) return <FullScreenLoader visible />;

  // Without a string here the page stays blank below its header.
  const body = query.data?.text?.body;
  return (
    <TextPage header={<LargeHeader title={t('announcementDetail.headerTitle')} text={query.data?.title ?? ''} />}>
      {query.isError ? (
        <FailureState onRetry={() => void query.refetch()} />
      ) : typeof body === 'string' ? (
        // Printed as characters: markup in the text is not rendered.
        <Text FontStyle="x">{body}</Text>
      ) : null}
    </TextPage>
  );
}
