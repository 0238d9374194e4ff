import type { ChosenDurationType, DeliveryType, PatientRecord } from '../../backend/records';
import type { PatientId, PushParams, ReplyRecord } from '../../backend/routeParams';
/** A chosen count option: its `id` goes out as `no_of_days`. */
export type DurationCount = ReplyRecord & { id?: string | number };

/** A stored delivery address: the page reads `address_type` and `patient_id`. */
export type DeliveryAddressOption = ReplyRecord;

/** A place picked for a new address. */
export type PlaceOption = ReplyRecord & { id?: string | number };

/** The medicine request form's state at the press; the page reads `formShow` and `medicinePrice`. */
export type MedicineFormSnapshot = ReplyRecord;

/** What the medicine request form hands to the payment-method page: exactly these nine. */
export type MedicineOrderParams = {
  deliveryType: DeliveryType;
  selectedValue: ChosenDurationType;
  days: DurationCount;
  consultancyRequired: 0 | 1;
  /** Null when a new address was typed. */
  addressSelect: DeliveryAddressOption | null;
  formData?: { address?: string; pincode?: string; phone?: string };
  selected?: { country?: PlaceOption; state?: PlaceOption; city?: PlaceOption };
  selectedData: MedicineFormSnapshot;
  patients?: PatientRecord[];
};

/** The order success page: the placed order (with `order_id`) and how it was paid. */
export type PaymentSuccessParams = {
  response: ReplyRecord;
  payment_mode: 'cod' | 'razorpay';
  patients?: PatientRecord[];
  /** The amount paid online, shown when the order's details do not say it. */
  total?: unknown;
};

/** The "/apis/addDueMedicinePayment" reply's `data`. */
export type DuePaymentSuccessParams = {
  responseData: ReplyRecord;
  /** The total paid, shown when the reply does not say it. */
  total?: unknown;
};

/**
 * The bill page. `selected` is the tab shown first (0 the old bills, 1 the pending ones,
 * compared loosely); each entry passes one patient scope: `patients` is the account's
 * patients, or one patient id from a row of the dues page.
 */
export type ViewInvoiceParams = PushParams & {
  selected: 0 | 1 | '0' | '1';
  patient?: PatientId;
  patients?: PatientRecord[] | PatientId;
};

/** Passed by the drawer; the page names the caller from the sign-in record instead. */
export type PaymentHistoryParams = { patients?: PatientRecord[]; selected?: 0 | 1 };

/** Passed by its entries; the dues page reads none of them and lists the whole account. */
export type DueAmountParams = PushParams & {
  patient?: PatientId;
  patients?: PatientRecord[] | PatientId;
};

/** One bill of either bill list. */
export type BillRecord = ReplyRecord;

export type InvoiceDetailsParams = { item: BillRecord };

export type PaymentRouteParams = {
  paymentPage: undefined;
  paymentSuccess: PaymentSuccessParams;
  paymentMethod: MedicineOrderParams;
  duePaymentSuccess: DuePaymentSuccessParams;
  viewInvoice: ViewInvoiceParams;
  viewPaymentHistory: PaymentHistoryParams | undefined;
  dueAmount: DueAmountParams | undefined;
  invoiceDetails: InvoiceDetailsParams;
};
