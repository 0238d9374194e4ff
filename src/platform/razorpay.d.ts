// The library ships no types; these are the calls the device checkout makes.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    /** Resolves with the success result, rejects with the failure record (a closed checkout included). */
    open(options: Record<string, unknown>): Promise<Record<string, unknown>>;
    /** Told when the user picks a wallet the gateway leaves to the app; the checkout has then ended. */
    onExternalWalletSelection(listener: (data: Record<string, unknown>) => void): void;
  };
  export default RazorpayCheckout;
}
