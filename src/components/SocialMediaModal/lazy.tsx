import { lazy, Suspense, type Ref } from 'react';

import type { SocialMediaModalHandle, SocialMediaModalProps } from './SocialMediaModal';

// The sheet (and its sheet library on the phone) loads on its own, after the
// screen that places it has drawn; every owner reaches it through this module.
const Sheet = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first draw
  const module: typeof import('./SocialMediaModal') = require('./SocialMediaModal');
  return module;
});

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
