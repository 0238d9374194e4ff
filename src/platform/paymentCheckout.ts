// Platform sides: paymentCheckout.native.ts (devices, the gateway's library) and
// paymentCheckout.web.tsx (web build). The type checker and tests see our own checkout.
export { CheckoutHost, openCheckout } from './paymentCheckout.web';
