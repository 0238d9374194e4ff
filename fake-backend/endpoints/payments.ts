/** Payments and bills: medicine orders, dues, bills and the payment history. */
import {
  CHECKOUT_TEXTS,
  DAYS_TYPE,
  DELIVERY_MODE,
  FLAG,
  GATEWAY,
  ID_ARRAY,
  ID_ARRAY_SOME,
  ID_TEXT,
  IDS_JOINED,
  orEmpty,
  SET,
} from './formats';
import { callerForm, choice, form, has, ID, opt, OUTCOME, outcomeMatchesStatus, scopedList, value } from './rows';
import { Endpoint } from './types';

const ORDER = {
  chosse_address: SET,
  user_id: ID_TEXT,
  address_patient_id: orEmpty(ID_TEXT),
  address_type: DELIVERY_MODE,
  patient_id: IDS_JOINED,
  no_of_days: SET,
  days_type: DAYS_TYPE,
  medicine_price: SET,
  medicine_discount: SET,
  shipping_charge: SET,
  consultancy_required: FLAG,
};

const ADDRESS_BLOCK = opt(
  choice(['chosse_address'], ['address', 'pincode', 'phone', 'country_id', 'state_id', 'city_id']),
);
/** What a medicine order is: where it goes, for whom, for how long and what it costs. */
const ORDER_FIELDS = [
  ADDRESS_BLOCK,
  opt('user_id'),
  opt('address_patient_id'),
  'address_type',
  'patient_id',
  'no_of_days',
  'days_type',
  'medicine_price',
  'medicine_discount',
  'shipping_charge',
];

/** Delivery modes 3 and 4 carry an address block and address_patient_id; 1 and 2 neither. */
function addressMatchesDelivery(fields: [string, string][]): string | undefined {
  const mode = value(fields, 'address_type');
  const block = has(fields, 'chosse_address') || has(fields, 'address');
  const owner = has(fields, 'address_patient_id');
  if (mode === '3' || mode === '4') {
    if (!block) return `address_type ${mode} needs chosse_address or a new address`;
    if (!owner) return `address_type ${mode} needs address_patient_id`;
    // A stored address names whose it is; only a new address leaves it empty.
    const ownerId = value(fields, 'address_patient_id');
    if (has(fields, 'chosse_address') && ownerId === '') return 'chosse_address needs the stored address\'s address_patient_id';
    if (has(fields, 'address') && ownerId !== '') return 'a new address takes an empty address_patient_id';
  } else if (block || owner) {
    return `address_type ${mode} must carry no address fields`;
  }
  return undefined;
}

export const paymentEndpoints: Endpoint[] = [
  form(
    'requestOrderMedicinePaymentDetails',
    '/apis/orderMedicinePayment',
    [...ORDER_FIELDS, 'amount', 'language', 'consultancy_required', 'payment_mode'],
    {
      formats: { ...ORDER, amount: SET },
      check: (f) => {
        const mode = value(f, 'payment_mode');
        if (mode === 'razorpay') {
          const extra = ['chosse_address', 'address', 'user_id', 'address_patient_id'].find((n) => has(f, n));
          if (extra) return `payment_mode "razorpay" must not carry ${extra}`;
          if (value(f, 'patient_id')?.includes(',')) return 'payment_mode "razorpay" takes one patient_id';
          return undefined;
        }
        if (mode === 'cod') return addressMatchesDelivery(f);
        return `payment_mode must be "razorpay" or "cod", got "${mode}"`;
      },
    },
  ),
  form(
    'submitRequestMedicineData',
    '/apis/addRequestMedicine',
    [...ORDER_FIELDS, 'total_price', 'language', 'consultancy_required', 'status', 'paymentResponse', 'checkoutData', OUTCOME],
    {
      formats: { ...ORDER, total_price: SET, ...CHECKOUT_TEXTS, ...GATEWAY },
      check: (f) => addressMatchesDelivery(f) ?? outcomeMatchesStatus(f, true),
    },
  ),
  form('requestMedicineDetails', '/apis/requestMedicineDetail', ['order_id', 'langauge'], { formats: { order_id: SET } }),
  callerForm('requestDuePaymentDetails', '/apis/dueAmountPatientList', [ID]),
  form('requestTotalAmountDetails', '/apis/getAmount', ['patient_id'], {
    // Unticking the last patient asks the total of "[]".
    formats: { patient_id: ID_ARRAY },
  }),
  form('getDuePayment', '/apis/dueMedicinePayment', ['patient_id', 'amount'], {
    formats: { patient_id: ID_TEXT, amount: SET },
  }),
  form('submitDuePaymentDetails', '/apis/addDueMedicinePayment', ['patient_id', 'status', OUTCOME], {
    formats: { patient_id: ID_ARRAY_SOME, ...GATEWAY },
    check: (f) => outcomeMatchesStatus(f, true),
  }),
  scopedList('getOrderRequestsNew', '/apis/orderHistorynew'),
  scopedList('getInvoiceData', '/apis/viewbills'),
  callerForm('getPaymentHostory', '/apis/getPatientPaymentHistorybyid', [ID, 'page']),
];
