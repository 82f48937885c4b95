import type { ImageSourcePropType } from 'react-native';

export interface OnboardingPage {
  /** The page's picture; everything the page says is drawn in it. */
  uri: ImageSourcePropType;
}

export const onboardingPages: readonly OnboardingPage[] = [
  { uri: require('../../assets/images/onboarding/nuvel1.png') },
  { uri: require('../../assets/images/onboarding/nuvel2.png') },
  { uri: require('../../assets/images/onboarding/nuvel3.png') },
  { uri: require('../../assets/images/onboarding/nuvel4.png') },
  { uri: require('../../assets/images/onboarding/nuvel5.png') },
  { uri: require('../../assets/images/onboarding/nuvel6.png') },
];
