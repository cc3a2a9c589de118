import { fail, ok, type RouteTable } from './types';

export const config: RouteTable = {
  getConfig: ({ fields, state, request }) => {
    if (fields.get('test') !== 'test') return fail('Invalid request');
    return ok('Config data', { ...state.config, CALENDYLINK: `${request.origin}/calendly` });
  },
};
