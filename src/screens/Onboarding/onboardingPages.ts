import type { ImageSourcePropType } from 'react-native';

export interface OnboardingPage {
  /** The page's picture; everything the page says is drawn in it. */
  uri: ImageSourcePropType;
  /** The words drawn in the picture, which a screen reader says for it. */
  text: string;
}

export const onboardingPages: readonly OnboardingPage[] = [
  {
    uri: require('../../assets/images/onboarding/nuvel1.png'),
    text: 'Nuvel’e Hoş Geldiniz. Elektrik işlemleriniz artık cebinizde.',
  },
  {
    uri: require('../../assets/images/onboarding/nuvel2.png'),
    text: 'Faturanızı Kolayca Ödeyin. Fatura ve güvence bedeli ödemelerinizi kartla yapın.',
  },
  {
    uri: require('../../assets/images/onboarding/nuvel3.png'),
    text: 'Tek Dokunuşla Sorgulayın. Borç, başvuru, tesisat ve sözleşme sorgularınız burada.',
  },
  {
    uri: require('../../assets/images/onboarding/nuvel4.png'),
    text: 'Online İşlem Merkezi. Aboneliklerinizi ve fatura bilgilerinizi yönetin.',
  },
  {
    uri: require('../../assets/images/onboarding/nuvel5.png'),
    text: 'Tüketiminizi Takip Edin. Faturalarınızı ve tüketim raporlarınızı inceleyin.',
  },
  {
    uri: require('../../assets/images/onboarding/nuvel6.png'),
    text: 'Hazırsınız! Nuvel ile tanışmanız tamamlandı.',
  },
];
