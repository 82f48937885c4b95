// @ts-check
// Group Account: the signed-in customer.
const { operation } = require('../operation');
const customers = require('../fixtures/customers');
const { bearerOf, isSecondCustomer } = require('./lib/checks');

/** @param {Request} request */
const second = (request) => isSecondCustomer(bearerOf(request));

// The read operations clone the shared fixture, so the object handed to the wrapper is a separate
// copy and not the one later requests start from. Both updates answer null and store nothing: a
// read after an update still returns the fixture's values.
module.exports = [
  operation('get', '/api/Account/GetCustomerAccountIndividual', ({ request }) =>
    structuredClone(second(request) ? customers.second : customers.individual),
  ),
  operation('get', '/api/Account/GetCustomerAccountCorporate', () => structuredClone(customers.business)),
  operation('post', '/api/Account/UpdateCustomerAccountIndividual', () => null),
  operation('post', '/api/Account/UpdateCustomerAccountCorporate', () => null),
  operation('get', '/api/Account/GetMuhatapBilgileri', ({ request }) =>
    structuredClone(second(request) ? customers.secondApplicant : customers.applicant),
  ),
];
