// @ts-check
// Group Parameter: the lists the forms choose from.
const { operation } = require('../operation');
const codeDefinitions = require('../fixtures/codeDefinitions');
const { ticketCategories } = require('../fixtures/tickets');
const { cityTownRows, cityTownDistrictList, customerCenters } = require('../fixtures/locations');
const { tariffOptions } = require('../fixtures/content');
const { record } = require('./lib/checks');

// The lists are cloned so that a caller's answer is not the shared fixture itself. CityTowns is a
// POST but ignores its body and returns all rows.
module.exports = [
  operation('get', '/api/Parameter/CodeDefinitions', () => ({ codeDefinitionInfos: structuredClone(codeDefinitions) })),
  operation('get', '/api/Parameter/TicketCategories', () => structuredClone(ticketCategories)),
  operation('post', '/api/Parameter/CityTowns', () => structuredClone(cityTownRows)),
  operation('post', '/api/Parameter/GetCityTownDistrictList', ({ body }) => {
    // The codes go on exactly as received, neither trimmed nor converted, and a body that is not
    // an object leaves both undefined; cityTownDistrictList has to cope with such values.
    const { cityCode, townCode } = record(body);
    return cityTownDistrictList(cityCode, townCode);
  }),
  operation('get', '/api/Parameter/CustomerCenters', () => structuredClone(customerCenters)),
  operation('get', '/api/Parameter/GetElektrikFaturaHesaplamaTarifeKod', () => structuredClone(tariffOptions)),
];
