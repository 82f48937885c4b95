import { useLayoutEffect, useState } from 'react';

// Browser only: a sheet without a title is named by the first text it draws.

/** The first line of text drawn in the element, kept up to date while it is there. */
export function useFirstText(element: HTMLElement | null): string | undefined {
  const [text, setText] = useState<string>();
  useLayoutEffect(() => {
    if (!element || typeof MutationObserver === 'undefined') return undefined;
    const read = () =>
      setText(
        element.innerText
          .split('\n')
          .map((line) => line.trim())
          .find((line) => line !== ''),
      );
    read();
    const observer = new MutationObserver(read);
    observer.observe(element, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [element]);
  return text;
}
