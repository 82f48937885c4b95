import { lazyLastInvoice } from './LastInvoiceLoading';

// The block, its pickers and sheets load on their own once a customer is signed in.
export default lazyLastInvoice(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first draw
  const module: typeof import('./LastInvoice') = require('./LastInvoice');
  return module;
});
