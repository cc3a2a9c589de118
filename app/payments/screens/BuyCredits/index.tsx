/*
 * Lets the user choose how many credits to buy and hands the amount to the card payment flow. On
 * opening, four independent loads fill the property count, the packages, the tier rates and the
 * balance. The count decides the view: zero leads to an invitation to add a property, anything
 * else to the purchase list. Package and custom choice exclude each other, so each handler clears
 * the other side. Continue passes the current choice through `continueWith` and then either shows
 * an alert or opens the payment.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { setEditPropertyData } from '@/core/store/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { CheckCell } from '../../components/CheckCell';
import { CreditsHeader } from '../../components/CreditsHeader';
import { NumberField } from '../../components/NumberField';
import {
  loadBalance,
  loadCreditList,
  loadLiveProperties,
  loadPropertyCount,
  openCardPayment,
} from '../../operations/creditLoads';
import { useOncePerPress } from '../../operations/useOncePerPress';
import { useStripe } from '../../operations/useStripe';
import { ListingTiers } from './ListingTiers';
import { continueWith, deselectAll, packagesOf, selectPackage, type CreditPackage } from './creditChoices';

const { CustomText, DVButton, NavigationBar, NoDataView } = SharedComponents;

/** Buys credits by package or custom amount, paid by card on the next screens. */
export function BuyCredits({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // Optional callback from the route, not called here but passed on to the payment screens;
  // opening this screen without params leaves it undefined.
  const getTotalCredit = (route.params as { getTotalCredits?: () => void } | undefined)?.getTotalCredits;
  const token = useAppSelector((state) => state.loginReducer.token);
  const dispatch = useAppDispatch();
  const stripe = useStripe();
  const [packages, setPackages] = useState<CreditPackage[]>([]);
  // When true, Continue looks only at the typed text and ignores the packages.
  const [isCustom, setIsCustom] = useState(false);
  // The committed amount, set when the field loses focus. It starts as '' and becomes null when a
  // package is picked; that change is what makes the effect below empty the field.
  const [customAmount, setCustomAmount] = useState<string | null>('');
  // The amount field's own text, as typed: Continue takes it even before the field lost focus.
  const [fieldText, setFieldText] = useState('');
  // Number or string, because the loaded total is stored without conversion.
  const [balance, setBalance] = useState<number | string>(0);
  const [rates, setRates] = useState<{ premium: unknown; featured: unknown }>({ premium: 0, featured: 0 });
  // Null when the count failed to load: that is no reason to offer adding a first listing.
  const [count, setCount] = useState<number | null>(0);
  // Tells the initial count of 0 apart from a loaded 0; without it the empty state would appear
  // before the answer came.
  const [countLoading, setCountLoading] = useState(true);
  // Wraps an action and returns a function, which is why `onContinue` calls the result straight
  // away.
  const once = useOncePerPress();

  useEffect(() => {
    // The loader is hidden as soon as the count is in, without waiting for the other three loads.
    // A null count is stored too, and since it is not 0 the purchase list is shown.
    void loadPropertyCount(token).then((total) => {
      setCountLoading(false);
      Components.CustomActivityIndicator.showLoader(false);
      setCount(total);
    });
    void loadCreditList(token).then((list) => {
      // A null or empty list keeps `packages` empty, which leaves the custom amount as the only
      // choice. Otherwise the first package starts selected.
      if (list && list.length > 0) setPackages(packagesOf(list));
    });
    void loadLiveProperties(token).then((live) => {
      // Without a `setting` both rates stay 0; with one, each rate falls back to 0 on its own.
      if (live?.setting)
        setRates({ premium: live.setting.boost_property_day ?? 0, featured: live.setting.feature_property_day ?? 0 });
    });
    void loadBalance(token).then((total) => {
      // Null keeps the balance shown so far instead of overwriting it.
      if (total !== null) setBalance(total);
    });
    // The loads run once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Copies the committed amount into the field whenever it changes, turning null into '' so that
  // the field always gets a string.
  useEffect(() => setFieldText(customAmount ?? ''), [customAmount]);

  const pickPackage = (amount: unknown) => {
    setIsCustom(false);
    setCustomAmount(null);
    // The updater form works on the latest list, and amounts are compared as strings, so 10 and
    // '10' select the same package.
    setPackages((current) => selectPackage(current, amount));
  };

  const pickCustom = () => {
    // `deselectAll` is itself the updater: React calls it with the current packages.
    setPackages(deselectAll);
    setIsCustom(true);
  };

  const onContinue = () => {
    // Takes `fieldText`, not `customAmount`. In custom mode " 25 " gives the amount '25', while
    // "0" or an empty field gives the problem `PleaseEnterCredit`. A package amount keeps the type
    // the server sent.
    const outcome = continueWith(isCustom, fieldText, packages);
    // Also narrows the type: past this return, `outcome` is known to carry an `amount`.
    if ('problem' in outcome) {
      Components.DropDownAlert.showAlert('error', '', translate(outcome.problem));
      return;
    }
    // Both parameter objects hold the same amount, under `amount` in the first and `amountPound`
    // in the second, since one credit costs one pound. Only the second has `isNewCard`.
    once(() =>
      openCardPayment(
        stripe,
        navigation,
        { amount: outcome.amount, isBuy: true, getTotalCredit },
        { amountPound: outcome.amount, isBuy: true, isNewCard: true, getTotalCredit },
      ),
    )();
  };

  const addProperty = () => {
    // Dispatched before navigating, so that no data from an earlier edit is waiting in the store
    // when the first step opens.
    dispatch(setEditPropertyData(null));
    navigation.navigate('AddPropertyStep1', {});
  };

  const header = (
    <NavigationBar
      title={translate('BuyCredits')}
      showBack
      onBackPress={() => navigation.goBack()}
      testID="buyCredits.header"
    />
  );

  // Must stay below all the hooks, because an earlier return would change the number of hooks
  // called between renders. While the count is loading, only the header is drawn.
  if (count === 0) {
    return (
      <View style={styles.screen} testID="buyCredits">
        {header}
        {!countLoading && (
          <NoDataView
            image={Images.ic_no_property_search_data}
            title={translate('NoPropertyAddedYet')}
            message={translate('NoLiveDataMessage')}
            testID="buyCredits.empty"
          >
            <DVButton
              preset="filled"
              text={translate('ADD_PROPERTY')}
              onPress={addProperty}
              style={styles.addButton}
              testID="buyCredits.addProperty"
            />
          </NoDataView>
        )}
      </View>
    );
  }

  // Groups the packages in pairs, one pair per list row: even positions start a row, odd ones join
  // the last. Amounts 10, 20, 30 become [[10, 20], [30]], and the single one gets a spacer beside
  // it. The comma expression returns `rows`, as `push` would return a length. Rows and cells are
  // keyed by amount, so amounts need to be distinct.
  const cells = packages.reduce<CreditPackage[][]>(
    (rows, item, at) => (at % 2 ? rows[rows.length - 1].push(item) : rows.push([item]), rows),
    [],
  );

  // Header and footer are passed as elements, not inline component functions; a new function on
  // each render would remount the amount field and drop its focus at every keystroke. Taps persist
  // while the keyboard is open, so Continue can be pressed with the field still focused.
  return (
    <View style={styles.screen} testID="buyCredits">
      {header}
      <CreditsHeader balance={balance} testID="buyCredits" />
      <FlatList
        data={cells}
        keyExtractor={(row) => String(row[0].amount)}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.head}>
            <ListingTiers featureRate={rates.featured} premiumRate={rates.premium} />
            <CustomText textStyle={styles.heading}>{translate('BuyCredits')}</CustomText>
            <CustomText textStyle={styles.rate}>{`1 ${translate('Credit')} = 1 ${translate('Pound')}`}</CustomText>
          </View>
        }
        renderItem={({ item: row }) => (
          <View style={styles.row}>
            {row.map((item) => (
              <CheckCell
                key={String(item.amount)}
                label={`${item.amount} ${translate('Credits')}`}
                checked={item.isSelect}
                onPress={() => pickPackage(item.amount)}
                testID={`buyCredits.package.${item.amount}`}
              />
            ))}
            {row.length === 1 && <View style={styles.spacer} />}
          </View>
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <View style={styles.row}>
              <CheckCell
                label={translate('Custom')}
                checked={isCustom}
                onPress={pickCustom}
                testID="buyCredits.custom"
              />
              <NumberField
                value={fieldText}
                onChangeText={setFieldText}
                onBlur={() => setCustomAmount(fieldText)}
                placeholder={translate('EnterCredit')}
                maxLength={9}
                keyboardType="number-pad"
                testID="buyCredits.amount"
              />
            </View>
            <DVButton preset="filled" text={translate('CONTINUE')} onPress={onContinue} testID="buyCredits.continue" />
          </View>
        }
      />
    </View>
  );
}

/**
 * `row` lays out both the package pairs and the custom line in the footer, so a change to it
 * affects both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_LIGHT_BG },
  list: { paddingHorizontal: 20, paddingBottom: 30 },
  head: { gap: 8, marginBottom: 10 },
  heading: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 15, color: Constant.COLOR_BLUE, marginTop: 10 },
  rate: { fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  spacer: { flex: 1 },
  footer: { gap: 14 },
  addButton: { marginTop: 20, alignSelf: 'stretch' },
});
