import { lazy, Suspense, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { SocialMediaModalHandle, SocialMediaModalProps } from './SocialMediaModal';

// The sheet is fetched the first time it is asked to open, so the screens that
// place it (the home screen among them) do not load it with their first draw;
// every owner reaches it through this module.
const Sheet = lazy(() => import('./SocialMediaModal'));

export default function LazySocialMediaModal({
  ref,
  ...props
}: SocialMediaModalProps & { ref?: Ref<SocialMediaModalHandle> }) {
  const [wanted, setWanted] = useState(false);
  const inner = useRef<SocialMediaModalHandle | null>(null);
  const openOnArrival = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      showModal: () => {
        if (inner.current) {
          inner.current.showModal();
          return;
        }
        openOnArrival.current = true;
        setWanted(true);
      },
    }),
    [],
  );

  const attach = useCallback((handle: SocialMediaModalHandle | null) => {
    inner.current = handle;
    if (handle && openOnArrival.current) {
      openOnArrival.current = false;
      handle.showModal();
    }
  }, []);

  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <Sheet ref={attach} {...props} />
    </Suspense>
  );
}
