// The library ships no types; this is the one call the device checkout makes.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    /** Resolves with the success result, rejects with the failure record (a closed checkout included). */
    open(options: Record<string, unknown>): Promise<Record<string, unknown>>;
  };
  export default RazorpayCheckout;
}
