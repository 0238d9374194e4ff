import { isUsableId, storedLanguage } from '../../backend/callerIdentity';
import type { PatientOption } from '../../backend/records';
import type { RequestRecord } from '../../backend/requestTypes';
import type { MedicineOrderParams } from './paymentRoutes';

export type PaymentMode = 'cod' | 'razorpay';

export type PaymentOption = { label: string; value: PaymentMode; description: string };

export const PAYMENT_OPTIONS: readonly PaymentOption[] = [
  { label: 'Pay Later', value: 'cod', description: 'Pay with cash upon delivery.' },
  {
    label: 'Pay Online Via',
    value: 'razorpay',
    description: 'Pay securely by Credit or Debit card or Internet Banking through Razorpay.',
  },
];

type Caller = { user_id?: unknown; langauge?: unknown } | null;

function field(holder: unknown, name: string): unknown {
  return holder !== null && typeof holder === 'object' ? (holder as Record<string, unknown>)[name] : undefined;
}

const price = (params: MedicineOrderParams, name: string) => field(params.selectedData.medicinePrice, name);

export function orderTotal(params: MedicineOrderParams): unknown {
  return price(params, 'total_amount');
}

const carriesAddress = (params: MedicineOrderParams) => params.deliveryType === 3 || params.deliveryType === 4;

/** The stored address's type, or the new address's six fields; only for the modes that deliver. */
function addressBlock(params: MedicineOrderParams): RequestRecord {
  if (!carriesAddress(params)) return {};
  if (params.addressSelect) return { chosse_address: params.addressSelect.address_type };
  const { formData = {}, selected = {} } = params;
  return {
    address: formData.address,
    pincode: formData.pincode,
    phone: formData.phone,
    country_id: selected.country?.id,
    state_id: selected.state?.id,
    city_id: selected.city?.id,
  };
}

/** The account holder, then whose address it is: the fields Pay Later and the online report put ahead of the order. */
function ownerFields(params: MedicineOrderParams, user: Caller): RequestRecord {
  return {
    ...addressBlock(params),
    ...(isUsableId(user?.user_id) ? { user_id: user.user_id } : {}),
    ...(carriesAddress(params)
      ? // The form also sets formShow for a picked card: only addressSelect tells a stored address from a new one.
        { address_patient_id: params.addressSelect ? field(params.addressSelect, 'patient_id') : '' }
      : {}),
  };
}

const joinedIds = (patients: readonly PatientOption[]) => patients.map((patient) => patient.value).join(',');

function orderFields(params: MedicineOrderParams, patientId: unknown, totalName: 'amount' | 'total_price', user: Caller) {
  return {
    address_type: params.deliveryType,
    patient_id: patientId,
    no_of_days: params.days.id,
    days_type: params.selectedValue.id,
    medicine_price: price(params, 'medicine_amount'),
    medicine_discount: price(params, 'medicine_discount'),
    shipping_charge: price(params, 'courier_charge'),
    [totalName]: orderTotal(params),
    // A record without a language sends it empty, never as the text "undefined".
    language: storedLanguage(user),
    consultancy_required: params.consultancyRequired,
  };
}

/**
 * "/apis/orderMedicinePayment": online, the first patient alone and no address (the report
 * carries it); Pay Later, the whole order with every patient's id joined by ",".
 */
export function orderRequest(
  mode: PaymentMode,
  params: MedicineOrderParams,
  patients: readonly PatientOption[],
  user: Caller,
): RequestRecord {
  if (mode === 'razorpay') {
    return { ...orderFields(params, patients[0]?.value, 'amount', user), payment_mode: 'razorpay' };
  }
  return { ...ownerFields(params, user), ...orderFields(params, joinedIds(patients), 'amount', user), payment_mode: 'cod' };
}

/** "/apis/addRequestMedicine": the whole order, then the checkout's outcome. */
export function orderReport(
  params: MedicineOrderParams,
  patients: readonly PatientOption[],
  user: Caller,
  outcome: Record<string, unknown>,
): RequestRecord {
  return { ...ownerFields(params, user), ...orderFields(params, joinedIds(patients), 'total_price', user), ...outcome };
}
