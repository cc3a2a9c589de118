/*
 * Shows the saved cards in one of two modes: without isBuy the chosen card is used to make a
 * listing live, with it the card pays for credits or a promotion. useSavedCards supplies the list,
 * the selection and the default, and is also what deletes and reloads cards. The handlers that
 * send a form are wrapped by the same once guard, and they pass navigation to the shared
 * operations, which move on from the screen when the work is done.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { useAppSelector } from '@/core/store/hooks';

import { SkipLink } from '../../components/SkipLink';
import { sendMakeLive, type ListingParams } from '../../operations/makeLive';
import type { PaymentCard } from '../../operations/paymentRequests';
import { buyCredits, payPromotion } from '../../operations/payWithCard';
import type { BoostOrder } from '../../operations/promotion';
import { useOncePerPress } from '../../operations/useOncePerPress';
import { useSavedCards } from '../../operations/useSavedCards';
import { CardRow } from './CardRow';

const { CustomText, DVButton, NavigationBar } = SharedComponents;

export interface PaymentDetailsParams extends ListingParams {
  isBuy?: boolean;
  /**
   * Shown as given, so 100 reads "£100" and '5.00' reads "£5.00". It goes to buyCredits but not to
   * payPromotion, which works from the order.
   */
  amount?: number | string;
  /**
   * Handed on only when credits are bought.
   */
  getTotalCredit?: () => void;
  isBoost?: boolean;
  Data?: BoostOrder;
}

/** The saved cards: make a listing live with the chosen one (or skip), or pay an amount with it. */
export function PaymentDetailsScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // A route opened without params gives undefined; the empty object then means make-live mode with
  // no listing id. The cast checks nothing at run time.
  const params = (route.params ?? {}) as PaymentDetailsParams;
  const { isBuy, amount } = params;
  const user = useAppSelector((state) => state.loginReducer);
  // Fills the amount in the note below; until it is known the note has an empty place there, not
  // the word "undefined".
  const monthlyFees = useAppSelector((state) => state.appConfigReducer.property_monthly_fees);
  const saved = useSavedCards();
  const { stripe, cards, selectedCardId, defaultCardId } = saved;
  // A press sends its form once; the next press waits for its reply.
  const once = useOncePerPress();

  // Two awaited steps whose order matters: a falsy result from the first ends the handler, so the
  // listing request is not sent. With no card selected the first step is passed over and the
  // listing goes at once.
  const makeLive = once(async () => {
    // The service charges the default card: it must be the chosen one before the listing goes live.
    if (selectedCardId && !(await stripe.onSetDefaultCard(selectedCardId))) return;
    await sendMakeLive(navigation, user.token, params, false);
  });

  // Leaves the default card as it is, even when another card has been selected on the screen.
  const skip = once(() => sendMakeLive(navigation, user.token, params, true));

  const payNow = once(async () => {
    // Repeats the button's disabled condition, so a payment is never built without a card id.
    if (!selectedCardId) return;
    const payment = { token: user.token, customerId: saved.customerId, cardId: selectedCardId };
    // A promotion needs both the flag and its order; with either one absent the press is a plain
    // credit purchase of amount.
    if (params.isBoost && params.Data) await payPromotion(navigation, payment, params.Data);
    else await buyCredits(navigation, payment, amount, params.getTotalCredit);
  });

  const confirmDelete = (card: PaymentCard, index: number) =>
    Components.CustomAlert.getRef({
      title: translate('DELETE_CARD'),
      message: translate('DELETE_CARD_MSG'),
      negativeBtnTxt: translate('CANCEL'),
      positiveBtnTxt: translate('DELETE'),
      extraData: { card, index },
      // The dialog can call this with isPositive false, so the flag must be tested before
      // deleting. The card comes from the enclosing call, not from the extra data.
      onPressPositiveBtn: (_extra, isPositive) => {
        if (isPositive) void saved.deleteCard(card);
      },
    });

  // The double negation turns an absent isBuy into false. Passing saved.reload lets the add-card
  // screen refresh the list held here.
  const addCard = () => navigation.navigate('AddCardScreen', { isNewCard: !!isBuy, onAddCard: saved.reload });

  // The pay bar stands outside the scroll view, so it stays at the bottom however many cards there
  // are. Number() accepts 0 and '0' alike for is_letting_agent; an undefined value becomes NaN,
  // which is not 0, and hides the total. The empty view then keeps the total's half of the bar, so
  // the button does not widen.
  return (
    <View style={styles.screen} testID="paymentDetails">
      <NavigationBar
        title={isBuy ? 'Card Details' : translate('PaymentDetails')}
        showBack={navigation.canGoBack()}
        onBackPress={() => navigation.goBack()}
        testID="paymentDetails.header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        {!isBuy && (
          <>
            <CustomText textStyle={styles.heading}>{translate('PaymentDetails')}</CustomText>
            <CustomText textStyle={styles.subheading}>{translate('YourCards')}</CustomText>
            <CustomText textStyle={styles.message}>{translate('YourCardsDesc')}</CustomText>
          </>
        )}
        <CustomText textStyle={styles.subheading}>{translate('SavedPaymentOptions')}</CustomText>
        {cards.length > 0 && (
          <View role="radiogroup" aria-label={translate('SavedPaymentOptions')} testID="paymentDetails.cards">
            {cards.map((card, index) => (
              <CardRow
                key={card.id}
                card={card}
                selected={card.id === selectedCardId}
                isDefault={card.id === defaultCardId}
                onSelect={() => saved.setSelectedCardId(card.id)}
                onDelete={() => confirmDelete(card, index)}
              />
            ))}
            <CustomText textStyle={styles.or}>{translate('Or')}</CustomText>
          </View>
        )}
        <DVButton
          preset="outlined"
          text={translate('ADD_NEW_CARD')}
          onPress={addCard}
          style={styles.button}
          testID="paymentDetails.addCard"
        />
        {!isBuy && (
          <>
            <CustomText textStyle={styles.note}>
              {`${translate('Note')}: ${translate('PaymentDetailsDesc').replace('{{amount}}', String(monthlyFees ?? ''))}`}
            </CustomText>
            <DVButton
              preset="filled"
              text={translate('MakePropertyLive')}
              onPress={makeLive}
              style={styles.button}
              testID="paymentDetails.makeLive"
            />
            <SkipLink onPress={skip} testID="paymentDetails.skip" />
          </>
        )}
      </ScrollView>
      {isBuy && (
        <View style={styles.bar}>
          {Number(user.is_letting_agent) === 0 ? (
            <CustomText textStyle={styles.total} testID="paymentDetails.total">{`Total\n£${amount ?? ''}`}</CustomText>
          ) : (
            <View style={styles.total} />
          )}
          <DVButton
            preset="filled"
            text={`Pay Now (£ ${amount ?? ''})`}
            onPress={payNow}
            disabled={!selectedCardId}
            style={styles.payNow}
            testID="paymentDetails.payNow"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_LIGHT_BG },
  content: { padding: 20, paddingBottom: 40 },
  heading: { fontFamily: Constant.FONT_BOLD, fontSize: 22, color: Constant.COLOR_BLUE },
  subheading: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 15, color: Constant.COLOR_BLUE, marginVertical: 12 },
  message: { fontSize: 12, lineHeight: 19, color: Constant.COLOR_GRAY_505050 },
  or: { textAlign: 'center', fontSize: 13, color: Constant.COLOR_GRAY_505050, marginVertical: 6 },
  note: { fontSize: 12, lineHeight: 19, color: Constant.COLOR_GRAY_505050, marginTop: 24 },
  button: { marginTop: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: Constant.COLOR_WHITE,
    borderTopWidth: 1,
    borderTopColor: Constant.COLOR_GRAY_DBDBE0,
  },
  total: { flex: 1, fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_BLUE },
  payNow: { flex: 1 },
});
