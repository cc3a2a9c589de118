import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { NO_REPLY_CHECK, OFFLINE_ALERT } from '@/core/api/callFlags';
import { Constant } from '@/core/global/Constant';
import { currentUser, formOf, tokenFor, type OperationStore } from '@/core/operations/types';
import { requestLogin } from '@/core/store/actions';

import { withCustomerKey } from './customerKey';
import {
  attachCardBody,
  cardTokenBody,
  forCustomer,
  isRefusal,
  type CardDetails,
  type CardList,
  type PaymentCustomer,
  type PaymentRefusal,
} from './paymentRequests';

const LOADER = true;

const bearer = (key: string) => ({ Authorization: `Bearer ${key}` });

const formPost = (key: string, idempotencyKey: string) => ({
  ...bearer(key),
  'Content-Type': 'application/x-www-form-urlencoded',
  'Idempotency-Key': idempotencyKey,
});

/** The payment customer id of the record, when it holds one. */
export const storedCustomerId = (store: OperationStore): string => {
  const id = currentUser(store).stripe_customer_id;
  return typeof id === 'string' ? id : '';
};

export type PostReply = Record<string, unknown> | PaymentRefusal;

/** The operations on the user's payment customer, read from the store when each runs. */
export function stripeOperations(store: OperationStore) {
  const read = async <T>(customerId: string, url: string): Promise<T | undefined> => {
    const reply = await withCustomerKey(store, customerId, (key) =>
      ApiService.GetApiCall<T>(forCustomer(url, customerId), bearer(key)),
    ).catch(() => null);
    return reply && !isRefusal(reply) ? reply : undefined;
  };

  const operations = {
    getStripeCustomerData: (customerId: string) =>
      read<PaymentCustomer>(customerId, ApiEndpoint.STRIPE_RETRIEVE_CUSTOMER),

    getStripeCustomerCard: (customerId: string) => read<CardList>(customerId, ApiEndpoint.STRIPE_GET_CARD),

    /** Makes the card the default one the service charges; true once the service answered `status` 1. */
    onSetDefaultCard: async (cardId: string): Promise<boolean> => {
      const reply = await ApiService.PostApiCall(
        ApiEndpoint.SET_DEFAULT_PAYMENT_CARD,
        formOf([
          ['stripe_customer_id', storedCustomerId(store)],
          ['card_id', cardId],
          ['token', tokenFor(store)],
        ]),
      ).catch(() => null);
      return Number(reply?.status) === 1;
    },

    /** Asks the back end for the user's customer id (made on first use) and keeps it in the record. */
    getStripeCustomerId: async (): Promise<string | undefined> => {
      const reply = await ApiService.PostApiCall(
        ApiEndpoint.GET_STRIPE_CUSTOMER_ID,
        formOf([['token', tokenFor(store)]]),
      ).catch(() => null);
      const id = Number(reply?.status) === 1 && typeof reply?.data === 'string' ? reply.data : '';
      if (!id) return undefined;
      store.dispatch(requestLogin({ ...currentUser(store), stripe_customer_id: id }));
      return id;
    },

    /** The customer id rule: the record's, else the back end's; undefined when none can be had. */
    customerId: async (): Promise<string | undefined> => storedCustomerId(store) || operations.getStripeCustomerId(),

    /** Card details to a card token, with the publishable key: they go to the payment service alone. */
    createCardToken: (details: CardDetails, actionKey: string) =>
      ApiService.PostApiCall<PostReply>(
        ApiEndpoint.STRIPE_GENERATE_CARD_TOKEN,
        cardTokenBody(details),
        formPost(Constant.STRIPE_PUBLISHABLE_KEY, `${actionKey}-token`),
        LOADER,
        OFFLINE_ALERT,
        NO_REPLY_CHECK,
      ).catch(() => null),

    attachCard: (customerId: string, tokenId: string, actionKey: string) =>
      withCustomerKey(store, customerId, (key) =>
        ApiService.PostApiCall<PostReply>(
          forCustomer(ApiEndpoint.STRIPE_ADD_CARD, customerId),
          attachCardBody(tokenId),
          formPost(key, `${actionKey}-attach`),
          LOADER,
          OFFLINE_ALERT,
          NO_REPLY_CHECK,
        ),
      ).catch(() => null),

    deleteCard: (customerId: string, cardId: string) =>
      withCustomerKey(store, customerId, (key) =>
        ApiService.GetApiCall<PostReply>(
          forCustomer(ApiEndpoint.STRIPE_DELETE_CARD, customerId) + cardId,
          bearer(key),
          LOADER,
          OFFLINE_ALERT,
          NO_REPLY_CHECK,
          'delete',
        ),
      ).catch(() => null),
  };
  return operations;
}

export type StripeOperations = ReturnType<typeof stripeOperations>;

/** The payment operations for a screen, bound to the app's store. */
export function useStripe(): StripeOperations {
  const store = useStore() as unknown as OperationStore;
  return useMemo(() => stripeOperations(store), [store]);
}
