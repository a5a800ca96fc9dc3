/*
 * Runs one table of replies through `completedValueLock`, from missing payments over the step
 * between one and two to replies that cannot be judged.
 */
import { CompletedValueLock, completedValueLock } from './completed-value-lock';

describe('completedValueLock', () => {
  const payment = { PaymentId: 9701, PaidAmount: 20 };
  const reply = (InvoicePayment: unknown) => ({
    Message: 'Data Found',
    InvoiceDetails: [],
    InvoicePayment,
  });

  // The object with `length: 1` looks like a list of one payment but is no array, so it gives
  // undefined, not 'editable'. Likewise '' is not taken for an absent list: only null and
  // undefined count as no payments.
  it.each<[string, unknown, CompletedValueLock | undefined]>([
    ['no payment list (null)', reply(null), 'editable'],
    ['no payment list member', { Message: 'Data Not Found', InvoiceDetails: [] }, 'editable'],
    ['no payment', reply([]), 'editable'],
    ['one payment', reply([payment]), 'editable'],
    ['two payments', reply([payment, payment]), 'read-only'],
    ['three payments', reply([payment, payment, payment]), 'read-only'],
    ['a payment list that is an object', reply({ 0: payment, length: 1 }), undefined],
    ['a payment list that is a number', reply(2), undefined],
    ['a payment list that is text', reply(''), undefined],
    ['a reply that is null', null, undefined],
    ['a reply that is a list', [payment, payment], undefined],
  ])('%s', (_case, body, lock) => expect(completedValueLock(body)).toBe(lock));
});
