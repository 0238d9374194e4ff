import * as v from 'valibot';
import { billRecord, isSet, paymentHistoryRecord, readTotalDue } from './billReplies';
import { pagedReply, readReply } from './replies';

describe('bill replies', () => {
  test.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    ['0.00', true],
    [250, true],
  ])('an amount %p counts as set: %p', (value, set) => {
    expect(isSet(value)).toBe(set);
  });

  test('a page keeps its readable bills, amounts as sent and odd fields as blanks', () => {
    const { data: reader, extras } = pagedReply(billRecord);
    const reply = readReply(
      {
        status: true,
        data: [
          { invoice_id: 'INV-1', payment_status: 'Paid', total: '0', received_amount: 450, patient_name: { first: 'x' }, old_due: [1] },
          null,
          'bill',
          { invoice_id: 7, payment_status: 3 },
        ],
        total_pages: '2',
      },
      reader,
      extras,
    );
    expect(reply.total_pages).toBe(2);
    expect(reply.data).toHaveLength(2);
    expect(reply.data[0]).toMatchObject({ invoice_id: 'INV-1', total: '0', received_amount: 450, patient_name: '', old_due: undefined, payment_mode: '' });
    expect(reply.data[1]).toMatchObject({ invoice_id: '7', payment_status: '', date: '' });
  });

  test.each([
    [{ total_pending_amount: 1650 }, 1650],
    [{ total_pending_amount: '0' }, '0'],
    [{ total_pending_amount: 0 }, 0],
    [{ total_pending_amount: { a: 1 } }, undefined],
    [{}, undefined],
    [null, undefined],
    [[1], undefined],
  ])('the dues total of %p reads %p', (body, total) => {
    expect(readTotalDue(body)).toBe(total);
  });

  test('a payment keeps its amount as sent; a mode that is not text is blank', () => {
    expect(v.parse(paymentHistoryRecord, { receive_amount: '300', created: '11-12-2026', payment_mode: 5 })).toMatchObject({
      receive_amount: '300',
      created: '11-12-2026',
      payment_mode: '',
    });
  });
});
