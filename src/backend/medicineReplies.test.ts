import type * as v from 'valibot';
import { medicineDaysReply } from './chatReplies';
import { countriesReply, medicineOptionsReply, medicinePriceReply, placesReply } from './medicineReplies';
import { readReply } from './replies';

/** The `data` of a successful reply as its reader reads it. */
const read = <S extends v.GenericSchema>(data: unknown, reply: { data: S }) => readReply({ status: true, data }, reply.data).data;

describe('medicine request form replies', () => {
  test('options: counts without an id and addresses that are not records or have no id are dropped; a missing list is none', () => {
    const data = read(
      {
        days_options: [{ id: 7, title: '7' }, { title: 'no id' }, null, { id: { n: 1 }, title: 'bad id' }],
        week_options: 'none',
        patient_address: [{ id: 50011, address_title: 'Home Address', mobile: 9876543210 }, { address_title: 'no id' }, 3],
      },
      medicineOptionsReply,
    );
    expect(data).toMatchObject({
      days_options: [{ id: 7, title: '7' }],
      week_options: [],
      month_options: [],
      year_options: [],
      patient_address: [{ id: 50011, address_title: 'Home Address', mobile: '9876543210', patient_name: '', display_address: '' }],
    });
  });

  test('the chat reads the same options alike, keeping the counts without an id that it offers by title', () => {
    const reply = {
      days_options: [{ id: 7, title: '7' }, { title: 'no id' }],
      year_options: [{ id: 1, title: '1' }],
      patient_address: [{ id: 50011, address_title: 'Home Address' }, { address_title: 'no id' }],
    };
    const form = read(reply, medicineOptionsReply);
    const chat = read(reply, medicineDaysReply);
    expect(chat).toEqual({ ...form, days_options: [{ id: 7, title: '7' }, { id: undefined, title: 'no id' }] });
    expect(chat?.patient_address).toHaveLength(1);
  });

  test.each([
    ['amounts are kept as sent, text or number', { medicine_amount: '280.00', total_amount: 330 }, { medicine_amount: '280.00', total_amount: 330 }],
    ['a value of another kind is no amount', { due_amt: false, advance_amt: { x: 1 }, courier_charge: null }, { due_amt: undefined, advance_amt: undefined, courier_charge: undefined }],
  ])('price: %s', (_case, data, expected) => {
    expect(read(data, medicinePriceReply)).toMatchObject(expected);
  });

  test.each([null, 'Price.', [1]])('price: data of %j is no price record', (data) => {
    expect(read(data, medicinePriceReply)).toBeUndefined();
  });

  test('places: a row without an id cannot be sent and is dropped; a list that is not one is none held, to be asked again', () => {
    expect(read([{ id: 22, title: 'Maharashtra' }, { title: 'Goa' }], placesReply)).toEqual([{ id: 22, title: 'Maharashtra' }]);
    expect(read({ 22: 'Maharashtra' }, placesReply)).toBeUndefined();
    expect(read({ country_options: 'India' }, countriesReply)).toEqual({ country_options: undefined });
  });
});
