// @ts-check
const { operation } = require('../operation');
const parameters = require('../fixtures/parameters');
const codeDefinitions = require('../fixtures/codeDefinitions');

// Each request gets its own deep copy, so changing one answer cannot alter the shared fixture for
// later requests.
module.exports = [
  operation('get', '/api/CorporateServices/GetParameters', () => structuredClone(parameters)),
  operation('get', '/api/Parameter/CodeDefinitions', () => structuredClone(codeDefinitions)),
];
