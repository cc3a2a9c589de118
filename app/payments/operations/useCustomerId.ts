import { useEffect, useState } from 'react';

import { useAppSelector } from '@/core/store/hooks';

import type { StripeOperations } from './useStripe';

/**
 * The screen's payment customer id by the customer id rule: the record's, else the back end's; found when
 * the screen opens and again whenever the record's id changes.
 */
export function useCustomerId(stripe: StripeOperations): [string, (id: string) => void] {
  const storedId = useAppSelector((state) => state.loginReducer.stripe_customer_id);
  const [customerId, setCustomerId] = useState('');
  useEffect(() => {
    if (typeof storedId === 'string' && storedId) {
      setCustomerId(storedId);
      return;
    }
    let live = true;
    void stripe.getStripeCustomerId().then((id) => {
      if (live && id) setCustomerId(id);
    });
    return () => {
      live = false;
    };
  }, [storedId, stripe]);
  return [customerId, setCustomerId];
}
