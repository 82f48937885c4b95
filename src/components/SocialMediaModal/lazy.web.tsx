import { lazy, Suspense, type Ref } from 'react';

import type { SocialMediaModalHandle, SocialMediaModalProps } from './SocialMediaModal';

// The sheet (and its sheet library on the phone) loads on its own, after the
// screen that places it has drawn; every owner reaches it through this module.
const Sheet = lazy(() => import('./SocialMediaModal'));

export default function LazySocialMediaModal({
  ref,
  ...props
}: SocialMediaModalProps & { ref?: Ref<SocialMediaModalHandle> }) {
  return (
    <Suspense fallback={null}>
      <Sheet ref={ref} {...props} />
    </Suspense>
  );
}
