/*
 * Compares each screen registry, read as text so that no screen module is loaded, with the family
 * and screen of the matching route entry.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ROUTES } from '../routes';

// A route's entry says where its screen file lives; the registries are where that is true.
const registered = (file: string) =>
  [...fs.readFileSync(path.join(__dirname, '..', file), 'utf8').matchAll(/^\s*(\w+): .*?'\.\.\/screens\/([^']+)'/gm)].map(
    ([, name, target]) => ({ name, target }),
  );

describe.each(['screenRegistry.ts', 'screenRegistry.web.ts'])('%s', (file) => {
  it('loads every registered screen from the family folder and file its route entry names', () => {
    const entries = registered(file);
    // Without this, a pattern that matches nothing would let the loop pass with no checks.
    expect(entries.length).toBeGreaterThan(0);
    for (const { name, target } of entries) {
      // An unknown name leaves `target` undefined and fails below.
      const route = ROUTES.find((entry) => entry.name === name);
      expect({ name, target }).toEqual({ name, target: route && `${route.family}/${route.screen}` });
    }
  });
});
