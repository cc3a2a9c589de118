// The sign-up screens and the code check load through this one module, for the same reason as
// the profile steps: the sign-up code they share stays out of the bundle loaded at start.
export { PreSignupStudentScreen } from '@/accounts/screens/PreSignupStudentScreen';
export { OTPVerification } from '@/accounts/screens/OTPVerification';
export { SignupProviderScreen } from '@/accounts/screens/SignupProviderScreen';
export { SignupStudentScreen } from '@/accounts/screens/SignupStudentScreen';
