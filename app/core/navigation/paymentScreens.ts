// The payment screens load through this one module: they share the payment operations, which the web
// build would otherwise put into the bundle loaded at start.
export { AddCardScreen } from '@/payments/screens/AddCardScreen';
export { PaymentDetailsScreen } from '@/payments/screens/PaymentDetailsScreen';
export { PremiumProperties } from '@/payments/screens/PremiumProperties';
export { BuyCredits } from '@/payments/screens/BuyCredits';
export { MyTransaction } from '@/payments/screens/MyTransaction';
// The documents step of the listing wizard takes the payment operations from here when it hands over to pay.
export { stripeOperations } from '@/payments/operations/useStripe';
