// The account screens behind the Profile tab load as one bundle: they share the form code.
export { ChangePassword } from '@/accounts/screens/ChangePassword';
export { ContactUs } from '@/accounts/screens/ContactUs';
export { DeleteAccount } from '@/accounts/screens/DeleteAccount';
export { DeleteAccount2 } from '@/accounts/screens/DeleteAccount2';
