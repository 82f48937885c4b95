import { Children, isValidElement, type ReactNode } from 'react';

/** The words a label is made of, so the pressable can carry them as its accessible name. */
export function labelText(children: ReactNode): string {
  const parts: string[] = [];
  const collect = (node: ReactNode) => {
    Children.forEach(node, (child) => {
      if (typeof child === 'string' || typeof child === 'number') {
        parts.push(String(child));
      } else if (isValidElement<{ children?: ReactNode }>(child)) {
        collect(child.props.children);
      }
    });
  };
  collect(children);
  return parts.join('').trim();
}
