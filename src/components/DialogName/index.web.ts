import { useLayoutEffect, useState } from 'react';

/**
 * A ref for a modal window that names its dialog for a screen reader. The
 * browser's modal window is a dialog only while it is the top one, and a name on
 * it at any other time is an attribute its element may not have: the name
 * follows the role.
 */
export function useDialogName(label: string | undefined): (node: unknown) => void {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!element || typeof MutationObserver === 'undefined') return undefined;
    const apply = () => {
      const name = element.getAttribute('role') === 'dialog' ? label : undefined;
      if (name) {
        if (element.getAttribute('aria-label') !== name) element.setAttribute('aria-label', name);
      } else if (element.hasAttribute('aria-label')) {
        element.removeAttribute('aria-label');
      }
    };
    apply();
    const observer = new MutationObserver(apply);
    observer.observe(element, { attributes: true, attributeFilter: ['role'] });
    return () => observer.disconnect();
  }, [element, label]);
  // In the browser a view's handle is its element.
  return setElement as (node: unknown) => void;
}
