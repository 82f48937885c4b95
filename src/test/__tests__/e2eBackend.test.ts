/*
 * Keeps two lookups in step: the browser tests' helper and `pathOf` must give the same path for
 * every operation name in `api`.
 */
import { api, type ApiOperationName } from '../../services/api';
import { pathOf } from '../backend';

const browserHelpers: { pathOf: (name: string) => string } = require('../../../e2e/helpers/backend');

it("the browser tests' helper finds every operation's path as the catalogue calls it", () => {
  const names = Object.keys(api) as ApiOperationName[];
  const table = (find: (name: ApiOperationName) => string) => Object.fromEntries(names.map((name) => [name, find(name)]));
  expect(table(browserHelpers.pathOf)).toEqual(table(pathOf));
});
