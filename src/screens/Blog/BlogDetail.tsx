/*
 * Shows one blog post, taken whole from the route params, as formatted HTML under its title, and
 * hands pressed links to `openWebLink`.
 */
import { useTranslation } from 'react-i18next';

import LargeHeader from '../../components/Header/LargeHeader';
import { HtmlView } from '../../components/Html';
import { openWebLink } from '../../components/Html/openWebLink';
import TextPage from '../../components/TextPage';
import type { ScreenProps } from '../../navigation/types';
import { COLORS, Typography } from '../../theme';

/**
 * Kept outside the component so every render passes the same object.
 */
const baseStyle = { ...Typography.x, color: COLORS.black };

/** A post's HTML text; registered, though no screen opens it today. */
export default function BlogDetail({ route }: ScreenProps<'BlogDetail'>) {
  const { t } = useTranslation();
  // Without params or an item the title falls back to an empty string and no body is drawn.
  const item = route.params?.item;

  return (
    <TextPage header={<LargeHeader title={t('menu.blog')} text={item?.title ?? ''} />}>
      {typeof item?.text === 'string' ? <HtmlView html={item.text} contentWidth={100} baseStyle={baseStyle} onLinkPress={openWebLink} /> : null}
    </TextPage>
  );
}
