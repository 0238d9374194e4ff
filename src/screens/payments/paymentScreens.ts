import type { MainStackParamList } from '../../app/navigation/routes';
import type { ScreenEntry } from '../../app/navigation/screenEntry';
import type { PaymentRouteParams } from './paymentRoutes';
import { PaymentMethod } from './PaymentMethod';
import { PaymentPage } from './PaymentPage';
import { PaymentSuccess } from './PaymentSuccess';
import { DueAmountContainer } from './DueAmountContainer';
import { DuePaymentSuccess } from './DuePaymentSuccess';
import { InvoiceDetails } from './InvoiceDetails';
import { ViewInvoiceContainer } from './ViewInvoiceContainer';
import { ViewPaymentHistory } from './ViewPaymentHistory';

export const paymentEntries: ScreenEntry<MainStackParamList, keyof PaymentRouteParams>[] = [
  { name: 'paymentMethod', component: PaymentMethod },
  { name: 'paymentSuccess', component: PaymentSuccess },
  { name: 'paymentPage', component: PaymentPage },
  { name: 'viewInvoice', component: ViewInvoiceContainer },
  { name: 'invoiceDetails', component: InvoiceDetails },
  { name: 'viewPaymentHistory', component: ViewPaymentHistory },
  { name: 'dueAmount', component: DueAmountContainer },
  { name: 'duePaymentSuccess', component: DuePaymentSuccess },
];
