/*
 * Posts the house screen's requests: reloading the house, allocating a room, resending an
 * invitation and listing documents. The methods build form fields from the token and the records,
 * then pass the call through settled, so a rejected promise becomes null and callers test the
 * reply instead of catching. The first three hand that reply on as it came, while documents also
 * checks its status and unpacks it.
 */
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import type { ApiReply } from '@/core/api/types';
import { formOf } from '@/core/operations/types';

import type { AccommodationContact, HouseDocument, MyHouse } from './houseRecords';

/** A call's reply; null when the call layer refused it or the network failed (it has said so). */
const settled = (call: Promise<ApiReply | null>): Promise<ApiReply | null> => call.catch(() => null);

export const houseCalls = {
  /** The house again, with the loader. */
  reload: (token: string) => settled(ApiService.PostApiCall(ApiEndpoint.GET_MY_HOUSE, formOf([['token', token]]))),

  // A null or undefined housemate or room goes out as an empty string; 0 is kept and sent as "0",
  // because ?? ignores other falsy values.
  allocate: (token: string, housemate: unknown, house: MyHouse, roomNo: unknown) =>
    settled(
      ApiService.PostApiCall(
        ApiEndpoint.ALLOCATE_HOUSEMATE,
        formOf([
          ['token', token],
          ['housemate', String(housemate ?? '')],
          ['property_id', String(house.id)],
          ['room_no', String(roomNo ?? '')],
        ]),
      ),
    ),

  resendInvitation: (token: string, house: MyHouse, contact: AccommodationContact) =>
    settled(
      ApiService.PostApiCall(
        ApiEndpoint.RESEND_PENDING_INVITATION,
        formOf([
          ['token', token],
          ['property_id', String(house.id)],
          ['email', String(contact.student_email ?? '')],
          ['member_type', String(contact.member_type ?? '')],
        ]),
      ),
    ),

  /** The house's two document lists, without the loader; both empty after any failure. */
  async documents(token: string, house: MyHouse): Promise<{ dorvi: HouseDocument[]; property: HouseDocument[] }> {
    const reply = await settled(
      ApiService.PostApiCall(
        ApiEndpoint.GET_DOCUMENTS,
        formOf([
          ['token', token],
          ['property_id', String(house.id)],
          ['doc_type', 4],
        ]),
        {},
        false,
      ),
    );
    const good = !!reply && Number(reply.status) === 1;
    // Requires a real array, so a good reply with a null or object field still gives an empty
    // list.
    const list = (value: unknown) => (good && Array.isArray(value) ? (value as HouseDocument[]) : []);
    return { dorvi: list(reply?.data_dorvi), property: list(reply?.data) };
  },
};
