// The fake back end's log and switches for browser tests, addressed by the
// operation's name in `api` (src/services/api/<group>.ts) rather than its path.
const fs = require('node:fs');
const path = require('node:path');

const API_DIR = path.join(__dirname, '../../src/services/api');

/** Every operation's path, read from the catalogue's own source. */
function readCatalogue() {
  const paths = new Map();
  for (const file of fs.readdirSync(API_DIR).filter((name) => name.endsWith('.ts'))) {
    const text = fs.readFileSync(path.join(API_DIR, file), 'utf8');
    const base = /const base = '([^']+)'/.exec(text)?.[1];
    const body = /export const \w+Api = \{([\s\S]*?)\n\};/.exec(text)?.[1];
    if (!body) continue;
    // One property per operation: its name, then the first path literal of its call.
    for (const [, name, rest] of body.matchAll(/^ {2}(\w+):([\s\S]*?)(?=^ {2}\w+:|(?![\s\S]))/gm)) {
      const literal = /'(\/api\/[^']+)'/.exec(rest)?.[1];
      const templated = /`\$\{base\}([^`]+)`/.exec(rest)?.[1];
      const found = literal ?? (base && templated ? base + templated : undefined);
      if (found) paths.set(name, found);
    }
  }
  return paths;
}

let catalogue;

/** The path an operation of `api` calls, e.g. pathOf('getDept') gives "/api/Payment/GetDept". */
function pathOf(operationName) {
  catalogue ??= readCatalogue();
  const found = catalogue.get(operationName);
  if (!found) throw new Error(`no operation "${operationName}" in the api catalogue`);
  return found;
}

/** The requests the fake back end received for one operation, oldest first. */
async function requestsTo(app, operationName) {
  const target = pathOf(operationName).toLowerCase();
  return (await app.backend.requests()).filter((request) => request.path.toLowerCase() === target);
}

/** Sets a scenario switch of one operation (`status`, `body`, `successFalse`, `data`, `delayMs`, `hang`, `times`). */
async function overrideOperation(app, operationName, override) {
  await app.backend.override(pathOf(operationName), override);
}

module.exports = { pathOf, requestsTo, overrideOperation, operationNames: () => [...(catalogue ??= readCatalogue()).keys()] };
