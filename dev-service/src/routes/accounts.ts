import { publicUser } from '../state';
import { fail, ok, type RouteTable } from './types';

export const accounts: RouteTable = {
  login: ({ fields, state, store }) => {
    const email = (fields.get('email') ?? '').trim().toLowerCase();
    const password = fields.get('password') ?? '';
    const user = state.users.find((candidate) => candidate.email.toLowerCase() === email);
    if (!user || !password || user.password !== password) return fail('Invalid email or password');
    store.signIn(user);
    return ok('Login successfully', { data: publicUser(user) });
  },

  // The app signs out with `user_id` and its push token, without `token`.
  logout: ({ fields, store, user }) => {
    const userId = Number(fields.get('user_id') ?? user?.id);
    if (userId) store.signOut(userId);
    return ok('Logout successfully');
  },
};
