import { fail, ok, signedIn, type RouteTable } from './types';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const MIN_PASSWORD = 6;

/** The reasons offered when an account is deleted. */
export const DELETE_REASONS: readonly string[] = [
  'I found a place to live',
  'I am not getting enough responses',
  'I have privacy concerns',
  'I am getting too many notifications',
];

export const accountCare: RouteTable = {
  // The old password must be the account's; the new one is checked as the app checks it.
  changePassword: signedIn(({ fields, user }) => {
    const oldPassword = fields.get('old_password') ?? '';
    const newPassword = fields.get('new_password') ?? '';
    if (oldPassword !== user.password) return fail('Your old password is incorrect.');
    if (newPassword.length < MIN_PASSWORD) return fail('Password must contain minimum 6 character.');
    if (newPassword !== (fields.get('confirm_new_password') ?? '')) {
      return fail('New password and confirm new password do not match');
    }
    user.password = newPassword;
    return ok('Your password has been changed successfully.');
  }),

  deleteAccountOptions: signedIn(() =>
    ok('Delete account options', { data: DELETE_REASONS.map((option, index) => ({ id: index + 1, option })) }),
  ),

  // A deleted account is signed out everywhere and can no longer sign in.
  deleteUserAccount: signedIn(({ fields, store, user }) => {
    if (!(fields.get('reason') ?? '').trim()) return fail('Please select a reason');
    if ((fields.get('password') ?? '') !== user.password) return fail('The password you entered is incorrect.');
    user.is_deleted = 1;
    user.delete_reason = fields.get('reason');
    store.signOut(user.id);
    return ok('Your account has been deleted successfully.');
  }),

  sendContactRequest: signedIn(({ fields }) => {
    const [name, email, message] = ['name', 'email', 'message'].map((field) => (fields.get(field) ?? '').trim());
    if (!name || !message || !EMAIL.test(email)) return fail('Invalid request');
    return ok('Thank you for contacting us. Our team will get back to you soon.');
  }),

  // No account is made: the interest is recorded for a university not served yet.
  preSignup: ({ fields, user }) => {
    const email = fields.get('email') ?? '';
    if (!EMAIL.test(email)) return fail('Please enter valid university email address');
    if (fields.get('role') !== '3' || !['1', '2', '3'].includes(fields.get('looking_for') ?? '')) {
      return fail('Invalid request');
    }
    if (!fields.get('year_of_study')) return fail('Please enter Year of Study');
    if (fields.get('token') && !user) return fail('Invalid request');
    return ok("Thank you for pre-signing up. We'll let you know when Dorvi comes to your university.");
  },
};
