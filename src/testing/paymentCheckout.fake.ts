/**
 * For unit tests, where the resolver would pick the device side:
 *   jest.mock('<path>/platform/paymentCheckout', () => jest.requireActual('<path>/testing/paymentCheckout.fake'));
 * Screens then open our own checkout, which a test ends with `endCheckout`.
 */
export { CheckoutEndings, CheckoutHost, endCheckout, openCheckout, openCheckoutOptions } from '../platform/paymentCheckout.web';
