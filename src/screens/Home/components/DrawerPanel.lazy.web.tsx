import { lazy, Suspense } from 'react';

// The menu's rows and their icons load the first time the menu opens.
const Panel = lazy(() => import('./DrawerPanel'));

export default function LazyDrawerPanel({ closeMenu }: { closeMenu: () => void }) {
  return (
    <Suspense fallback={null}>
      <Panel closeMenu={closeMenu} />
    </Suspense>
  );
}
