/** What the payment pages say: the medicine order's, the dues' and the registration's checkout. */
export const PaymentTexts = {
  note: 'Please select payment method according to your choice. For contactless delivery we request you to choose online payment.',
  heading: 'Please select a payment method',
  onlineKinds: 'Cards, Netbanking, Wallet & UPI',
  confirm: 'Confirm Your Order',
  noCheckout: 'The payment could not be started. Please try again.',
  noPatient: 'Please select patient.',
  // Back to a page whose order went through: the same order must not be placed twice.
  alreadyPlaced: 'This order has already been placed.',
  // Told by an alert when the patient has left the page before the order completed.
  placedLater: { title: 'Order Received Successfully', message: 'Thank you for your order.' },
  paidLater: { title: 'Received Successfully', message: 'Thank you for your payment.' },
} as const;
