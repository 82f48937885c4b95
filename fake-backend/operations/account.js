// @ts-check
// Group Account: the signed-in customer.
const { operation } = require('../operation');
const customers = require('../fixtures/customers');

module.exports = [
  operation('get', '/api/Account/GetCustomerAccountIndividual', () => structuredClone(customers.individual)),
  operation('get', '/api/Account/GetCustomerAccountCorporate', () => structuredClone(customers.business)),
  operation('post', '/api/Account/UpdateCustomerAccountIndividual', () => null),
  operation('post', '/api/Account/UpdateCustomerAccountCorporate', () => null),
  operation('get', '/api/Account/GetMuhatapBilgileri', () => structuredClone(customers.applicant)),
];
