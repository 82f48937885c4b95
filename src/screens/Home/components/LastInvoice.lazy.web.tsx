import { lazyLastInvoice } from './LastInvoiceLoading';

// The block, its pickers and sheets load on their own once a customer is signed in.
export default lazyLastInvoice(() => import('./LastInvoice'));
