// @ts-check
// Group Ticket: objections, complaints and their tracking.
const { operation } = require('../operation');
const { ticketHistory } = require('../fixtures/tickets');
const { parseDate } = require('../fixtures/format');
const { record, checkCaptcha, digits } = require('./lib/checks');

module.exports = [
  operation('post', '/api/Ticket/CreateTicket', ({ body }) => {
    const refused = checkCaptcha(body);
    // A truthy check result is itself the answer, so no ticket number is made.
    if (refused) return refused;
    return { ticketNumber: `8000${digits(6)}` };
  }),

  operation('post', '/api/Ticket/GetTicketList', ({ body }) => {
    const { startDate, endDate } = record(body);
    const from = parseDate(startDate);
    const to = parseDate(endDate);
    // A bound that parses to a falsy value leaves that side open; both ends are inclusive. `at`
    // serves only the filter and is dropped from the items sent.
    return ticketHistory()
      .filter(({ at }) => (!from || at >= from) && (!to || at <= to))
      .map(({ at, ...item }) => item);
  }),

  operation('post', '/api/Ticket/GetTicketStatus', ({ body }) => {
    const ticketNumber = String(record(body).ticketNumber ?? '').trim();
    // The ending picks the answer: 8000123000 gets an empty status, 8000123456 the sentence below.
    if (ticketNumber.endsWith('000')) return { status: '' };
    return {
      status: `${ticketNumber} numaralı başvurunuz incelenmektedir. Sonuçlandığında tarafınıza SMS ile bilgi verilecektir.`,
    };
  }),
];
