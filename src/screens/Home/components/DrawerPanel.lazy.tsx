import { lazy, Suspense } from 'react';

// The menu's rows and their icons load the first time the menu opens.
const Panel = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first draw
  const module: typeof import('./DrawerPanel') = require('./DrawerPanel');
  return module;
});

export default function LazyDrawerPanel({ closeMenu }: { closeMenu: () => void }) {
  return (
    <Suspense fallback={null}>
      <Panel closeMenu={closeMenu} />
    </Suspense>
  );
}
