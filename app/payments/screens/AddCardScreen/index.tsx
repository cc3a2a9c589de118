import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { showSomethingWentWrong } from '@/core/overlays/somethingWentWrong';
import { useAppSelector } from '@/core/store/hooks';

import { SkipLink } from '../../components/SkipLink';
import { sendMakeLive } from '../../operations/makeLive';
import { attachedCardId, isRefusal, newActionKey, refusalMessage } from '../../operations/paymentRequests';
import { showRefusal } from '../../operations/useSavedCards';
import { useCustomerId } from '../../operations/useCustomerId';
import { useOncePerPress } from '../../operations/useOncePerPress';
import { useStripe } from '../../operations/useStripe';
import {
  NO_ERRORS,
  cardDigits,
  cardFormErrors,
  cvvDigits,
  expiryText,
  groupedNumber,
  handOffOf,
  hasErrors,
  isFreeListing,
  nameAccepted,
  type AddCardParams,
  type CardErrors,
  type CardForm,
} from './cardForm';

const { CustomText, CustomTextInput, DVButton, NavigationBar } = SharedComponents;

const EMPTY: CardForm = { name: '', number: '', expiry: '', cvv: '' };

/** A new card, saved at the payment service; then the listing goes live, the payment goes on, or the list reloads. */
export function AddCardScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as AddCardParams;
  const { isNewCard, propertyId } = params;
  const stripe = useStripe();
  const user = useAppSelector((state) => state.loginReducer);
  const monthlyFees = useAppSelector((state) => state.appConfigReducer.property_monthly_fees);
  const [form, setForm] = useState<CardForm>(EMPTY);
  const [errors, setErrors] = useState<CardErrors>(NO_ERRORS);
  const [customerId, setCustomerId] = useCustomerId(stripe);
  const once = useOncePerPress();
  const fields = useRef<Partial<Record<keyof CardForm, TextInput>>>({});

  const change = (field: keyof CardForm, value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
    setErrors((current) => ({ ...current, [field]: '' }));
  };

  const changeName = (text: string) => {
    if (!nameAccepted(text)) {
      Components.DropDownAlert.showAlert('error', 'Number and special characters not allowed', '');
      return;
    }
    change('name', text);
  };

  const makeLive = (skip: boolean) => sendMakeLive(navigation, user.token, params, skip);

  const saveCard = async (): Promise<void> => {
    Keyboard.dismiss();
    const trimmed = { ...form, name: form.name.trim() };
    setForm(trimmed);
    const found = cardFormErrors(trimmed);
    setErrors(found);
    if (hasErrors(found)) return;
    // Without a customer there is nowhere to keep the card: ask again before the card details go out.
    const customer = customerId || (await stripe.customerId());
    if (!customer) return;
    setCustomerId(customer);
    const action = newActionKey();
    const token = await stripe.createCardToken({ ...trimmed, cvc: trimmed.cvv }, action);
    if (!token) return;
    if (isRefusal(token)) return showRefusal(refusalMessage(token));
    // A token reply without its id holds no card to attach: stop here, the fields as typed.
    const tokenId = typeof token.id === 'string' ? token.id : '';
    if (!tokenId) return showSomethingWentWrong();
    const attached = await stripe.attachCard(customer, tokenId, action);
    if (!attached) return;
    if (isRefusal(attached)) return showRefusal(refusalMessage(attached));
    Components.DropDownAlert.showAlert('success', 'Card add successfully!', '');
    const cardId = attachedCardId(attached);
    const handOff = handOffOf(params);
    if (handOff.kind === 'makeLive') {
      // The service charges the default card: the new card must be it before the listing goes live.
      if (cardId && !(await stripe.onSetDefaultCard(cardId))) return;
      return makeLive(false);
    }
    if (cardId) void stripe.onSetDefaultCard(cardId);
    if (handOff.kind === 'cardList') {
      navigation.goBack();
      params.onAddCard?.();
    } else {
      navigation.replace('PaymentDetailsScreen', handOff.params);
    }
  };

  const onMain = once(() =>
    isFreeListing(propertyId, user.landlord_finder_free, monthlyFees) ? makeLive(false) : saveCard(),
  );
  const onSkip = once(() => makeLive(true));

  const error = (field: keyof CardForm) => (errors[field] ? translate(errors[field]) : undefined);

  return (
    <View style={styles.screen} testID="addCard">
      <NavigationBar
        title={translate(isNewCard ? 'ADD_NEW_CARD' : 'PaymentDetails')}
        showBack={navigation.canGoBack()}
        onBackPress={() => navigation.goBack()}
        testID="addCard.header"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!isNewCard && (
          <>
            <CustomText textStyle={styles.heading}>{translate('PaymentDetails')}</CustomText>
            <CustomText textStyle={styles.message}>{translate('Addanewpaymentmethod')}</CustomText>
          </>
        )}
        <CustomTextInput
          title={translate('NameOnAccount')}
          placeholder={translate('TYPE_NAME')}
          value={form.name}
          onChangeText={changeName}
          autoCapitalize="sentences"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => fields.current.number?.focus()}
          error={error('name')}
          inputFocusColor={Constant.COLOR_PRIMARY}
          containerStyle={styles.field}
          testID="addCard.name"
        />
        <CustomTextInput
          title={translate('CardNumber')}
          placeholder="XXXX-XXXX-XXXX-XXXX"
          value={groupedNumber(form.number)}
          onChangeText={(text) => change('number', cardDigits(text))}
          keyboardType="number-pad"
          returnKeyType="next"
          onCreateRef={(entry) => (fields.current.number = entry)}
          onSubmitEditing={() => fields.current.expiry?.focus()}
          error={error('number')}
          inputFocusColor={Constant.COLOR_PRIMARY}
          containerStyle={styles.field}
          testID="addCard.number"
        />
        <View style={styles.pair}>
          <CustomTextInput
            title={translate('ExpiryDate')}
            placeholder="MM/YY"
            value={form.expiry}
            onChangeText={(text) => change('expiry', expiryText(text))}
            keyboardType="number-pad"
            returnKeyType="next"
            onCreateRef={(entry) => (fields.current.expiry = entry)}
            onSubmitEditing={() => fields.current.cvv?.focus()}
            error={error('expiry')}
            inputFocusColor={Constant.COLOR_PRIMARY}
            containerStyle={styles.half}
            testID="addCard.expiry"
          />
          <CustomTextInput
            title={translate('CVVNumber')}
            placeholder={translate('CVV')}
            value={form.cvv}
            onChangeText={(text) => change('cvv', cvvDigits(text))}
            keyboardType="number-pad"
            returnKeyType="done"
            password
            showEye
            onCreateRef={(entry) => (fields.current.cvv = entry)}
            error={error('cvv')}
            inputFocusColor={Constant.COLOR_PRIMARY}
            containerStyle={styles.half}
            testID="addCard.cvv"
          />
        </View>
        {!isNewCard && (
          <CustomText textStyle={styles.message}>
            {translate('YouwillonlybechargedifDorvisuccessfullyletsyourproperty')}
          </CustomText>
        )}
        <DVButton
          preset="filled"
          text={translate(isNewCard ? 'ADD_CARD' : 'MakePropertyLive')}
          onPress={onMain}
          style={styles.button}
          testID="addCard.submit"
        />
        {propertyId !== undefined && propertyId !== null && propertyId !== '' && (
          <SkipLink onPress={onSkip} testID="addCard.skip" />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  content: { padding: 20, paddingBottom: 40 },
  heading: { fontFamily: Constant.FONT_BOLD, fontSize: 22, color: Constant.COLOR_BLUE },
  message: { fontSize: 12, lineHeight: 19, color: Constant.COLOR_GRAY_505050, marginVertical: 10 },
  field: { marginTop: 16 },
  pair: { flexDirection: 'row', gap: 14 },
  half: { flex: 1, marginTop: 16 },
  button: { marginTop: 28 },
});
