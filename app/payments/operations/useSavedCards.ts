import { useCallback, useEffect, useState } from 'react';

import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';

import { isRefusal, refusalMessage, type PaymentCard } from './paymentRequests';
import { useCustomerId } from './useCustomerId';
import { useStripe } from './useStripe';

/** The payment service's refusal in the "ERROR" dialog, word for word. */
export function showRefusal(message: string): void {
  Components.CustomAlert.getRef({
    title: translate('ERROR'),
    message,
    positiveBtnTxt: translate('OKAY'),
    extraData: {},
    onPressPositiveBtn: () => undefined,
  });
}

/**
 * The customer's saved cards, its default card and the selection: the customer found by the customer id
 * rule when the screen opens and whenever the stored id changes; the cards and the customer reloaded
 * together whenever the id is set, and after a card is added or deleted, selecting the first card each time.
 */
export function useSavedCards() {
  const stripe = useStripe();
  const [customerId] = useCustomerId(stripe);
  const [cards, setCards] = useState<PaymentCard[]>([]);
  const [selectedCardId, setSelectedCardId] = useState('');
  const [defaultCardId, setDefaultCardId] = useState('');

  const reload = useCallback(
    (id: string) => {
      void stripe.getStripeCustomerCard(id).then((list) => {
        if (!list) return;
        setCards(list.data ?? []);
        setSelectedCardId(list.data?.[0]?.id ?? '');
      });
      void stripe.getStripeCustomerData(id).then((customer) => {
        if (customer) setDefaultCardId(customer.default_source ?? '');
      });
    },
    [stripe],
  );

  useEffect(() => {
    if (customerId) reload(customerId);
  }, [customerId, reload]);

  const deleteCard = useCallback(
    async (card: PaymentCard) => {
      const reply = await stripe.deleteCard(customerId, card.id);
      if (!reply) return;
      if (isRefusal(reply)) {
        showRefusal(refusalMessage(reply));
        return;
      }
      Components.DropDownAlert.showAlert('success', 'Card delete successfully!', '');
      reload(customerId);
    },
    [customerId, reload, stripe],
  );

  return {
    stripe,
    customerId,
    cards,
    selectedCardId,
    setSelectedCardId,
    defaultCardId,
    reload: () => customerId && reload(customerId),
    deleteCard,
  };
}
