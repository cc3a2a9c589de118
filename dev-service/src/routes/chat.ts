import { ok, signedIn, type RouteTable } from './types';

// Endpoints of the chat API base (the other chat calls live on the main API).
export const chat: RouteTable = {
  block_user: signedIn(() => ok('User blocked successfully')),
};
