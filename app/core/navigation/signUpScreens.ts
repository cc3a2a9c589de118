// The sign-up screens, the code check and the account forms behind the Profile tab load through
// this one module, for the same reason as the profile steps: the form code they share stays out of
// the bundle loaded at start.
export { ChangePassword } from '@/accounts/screens/ChangePassword';
export { ContactUs } from '@/accounts/screens/ContactUs';
export { DeleteAccount } from '@/accounts/screens/DeleteAccount';
export { DeleteAccount2 } from '@/accounts/screens/DeleteAccount2';
export { PreSignupStudentScreen } from '@/accounts/screens/PreSignupStudentScreen';
export { OTPVerification } from '@/accounts/screens/OTPVerification';
export { SignupProviderScreen } from '@/accounts/screens/SignupProviderScreen';
export { SignupStudentScreen } from '@/accounts/screens/SignupStudentScreen';
