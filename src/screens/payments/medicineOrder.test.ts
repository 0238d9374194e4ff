import { orderReport, orderRequest } from './medicineOrder';
import type { MedicineOrderParams } from './paymentRoutes';

const base: MedicineOrderParams = {
  deliveryType: 1,
  selectedValue: { id: 'day' },
  days: { id: 5 },
  consultancyRequired: 0,
  addressSelect: null,
  formData: { address: '12 FC Road', pincode: '411004', phone: '9876543210' },
  selected: { country: { id: 101 }, state: { id: 21 }, city: { id: 7 } },
  selectedData: { formShow: true, medicinePrice: { medicine_amount: 400, medicine_discount: 0, courier_charge: 0, total_amount: 400 } },
};
const patients = [{ value: 5001, label: 'A' }];
const NEW_ADDRESS = { address: '12 FC Road', pincode: '411004', phone: '9876543210', country_id: 101, state_id: 21, city_id: 7 };

describe('the address and the account ahead of the order', () => {
  test.each([
    ['Self', { deliveryType: 1 }, { user_id: 77 }],
    ['Pick-Up', { deliveryType: 2 }, { user_id: 77 }],
    ['home delivery to a new address', { deliveryType: 3 }, { ...NEW_ADDRESS, user_id: 77, address_patient_id: '' }],
    [
      'courier to a stored address',
      { deliveryType: 4, addressSelect: { address_type: 3, patient_id: 5009 }, selectedData: { ...base.selectedData, formShow: false } },
      { chosse_address: 3, user_id: 77, address_patient_id: 5009 },
    ],
    // The request form leaves formShow set when a stored card is picked after the new-address form showed.
    [
      'home delivery to a stored card picked with formShow set',
      { deliveryType: 3, addressSelect: { address_type: 1, patient_id: 5002 } },
      { chosse_address: 1, user_id: 77, address_patient_id: 5002 },
    ],
  ] as const)('%s', (_, change, head) => {
    const params = { ...base, ...change } as MedicineOrderParams;
    const user = { user_id: 77, langauge: 'en' };
    const leading = (record: Record<string, unknown>) => Object.fromEntries(Object.entries(record).slice(0, Object.keys(head).length));
    expect(leading(orderRequest('cod', params, patients, user))).toEqual(head);
    expect(Object.keys(leading(orderRequest('cod', params, patients, user)))).toEqual(Object.keys(head));
    expect(leading(orderReport(params, patients, user, {}))).toEqual(head);
    // Paying online, the order request names neither the address nor the account.
    expect(Object.keys(orderRequest('razorpay', params, patients, user))[0]).toBe('address_type');
  });

  test('a patient signed in alone sends no user_id', () => {
    expect(orderRequest('cod', base, patients, { langauge: 'en', user_id: undefined })).not.toHaveProperty('user_id');
  });

  test('a sign-in record without a language sends it empty in the order and the report', () => {
    for (const record of [orderRequest('razorpay', base, patients, { user_id: 77 }), orderRequest('cod', base, patients, { user_id: 77 }), orderReport(base, patients, { user_id: 77 }, {})]) {
      expect(record.language).toBe('');
    }
  });
});
