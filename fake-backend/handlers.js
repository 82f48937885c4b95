// @ts-check
// Every operation of the fake back end, for the HTTP server and for Jest.
const fs = require('node:fs');
const path = require('node:path');

const dir = path.join(__dirname, 'operations');
/** @type {import('msw').HttpHandler[]} */
const handlers = fs
  .readdirSync(dir)
  .filter((name) => name.endsWith('.js'))
  .sort()
  .flatMap((name) => require(path.join(dir, name)));

module.exports = { handlers };
