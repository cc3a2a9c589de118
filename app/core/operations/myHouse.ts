import { ApiEndpoint } from '../api/ApiEndpoint';
import { ApiService } from '../api/ApiService';
import { isRecord } from '../api/replyChecks';
import { formOf } from './types';

/** Where the own house leads: its details when the student has one, else the screen to start one. */
export interface MyHouseRoute {
  name: 'MyHouseDetails' | 'MyHouseScreen';
  params?: { houseDetails: unknown };
}

/**
 * Loads the signed-in student's house, with the loader, and says which screen shows it. Null when
 * there is nothing to open: the call layer refused the load, or the network failed (a null reply,
 * which is no answer about the house); the call layer has said so.
 */
export async function myHouseRoute(token: string): Promise<MyHouseRoute | null> {
  const reply = await ApiService.PostApiCall(ApiEndpoint.GET_MY_HOUSE, formOf([['token', token]])).catch(() => null);
  if (!reply) return null;
  // An empty list is no house, as no data is.
  if (isRecord(reply.data)) return { name: 'MyHouseDetails', params: { houseDetails: reply.data } };
  return { name: 'MyHouseScreen' };
}

/** Every way into the own house: load it, then open what the reply leads to (nothing after a failure). */
export async function openMyHouse(token: string, navigate: (name: string, params?: object) => void): Promise<void> {
  const route = await myHouseRoute(token);
  if (route) navigate(route.name, route.params);
}
