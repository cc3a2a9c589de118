/*
 * Lets a provider tick live listings, pick a duration and pay for their promotion. Opening the
 * screen starts two separate loads, one for the listings with their weekly rate and one for the
 * credit balance. The figures and texts are derived again on every render from the choices, rate
 * and balance held in state, so none of them is stored. A press on the button validates, makes
 * sure a balance is known, and then either posts the order against credits or hands the shortfall
 * to the card payment.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { SharedComponents } from '@/components';
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import type { OperationStore } from '@/core/operations/types';
import { useAppSelector } from '@/core/store/hooks';
import { startNewListing } from '@/listing/operations/listingEntries';

import { CreditsHeader } from '../../components/CreditsHeader';
import { loadBalance, loadLiveProperties, openCardPayment, type LiveProperty } from '../../operations/creditLoads';
import { promotionForm } from '../../operations/promotion';
import { useOncePerPress } from '../../operations/useOncePerPress';
import { useStripe } from '../../operations/useStripe';
import { DurationHead } from './DurationHead';
import { LivePropertyRow } from './LivePropertyRow';
import {
  chooseCustom,
  choosePlan,
  figuresOf,
  firstChoices,
  orderOf,
  promotionTexts,
  submitProblem,
  toggleChosen,
  typeDays,
} from './promotionChoices';

const { CustomText, DVButton, NavigationBar, NoDataView } = SharedComponents;

/**
 * What the opening screen may pass; each field can be missing, and so can the whole object.
 */
interface PremiumParams {
  /**
   * Selects the title, the rate taken from the settings and the wording of the button. Missing
   * means featured.
   */
  isPremium?: boolean;
  /**
   * Ids ticked at the start, kept in this order in the submitted order.
   */
  selectedData?: number[];
  /**
   * Called after a payment with credits. For a card payment it travels inside the order instead,
   * and this screen doesn't call it.
   */
  onRefresh?: () => void;
}

/** Promotes live listings as premium or featured for a number of days, with credits or, when short, by card. */
export function PremiumProperties({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // Read once and kept, so later changes to the route's parameters don't switch the kind of
  // promotion or the callback while the screen is open.
  const [params] = useState(() => (route.params ?? {}) as PremiumParams);
  const isPremium = !!params.isPremium;
  const token = useAppSelector((state) => state.loginReducer.token);
  const store = useStore() as unknown as OperationStore;
  const stripe = useStripe();
  const [rows, setRows] = useState<LiveProperty[]>([]);
  // Keeps the empty state hidden until the listings load has ended, so it doesn't flash up first.
  const [loading, setLoading] = useState(true);
  const [choices, setChoices] = useState(() => firstChoices(params.selectedData));
  // Credits for 7 days of one listing; 0 until the settings arrive.
  const [weeklyRate, setWeeklyRate] = useState(0);
  // Null until a balance has loaded: a failed load is not a balance of 0.
  const [balance, setBalance] = useState<number | string | null>(null);
  const once = useOncePerPress();

  // Returns the total as well as storing it, because a caller that awaits it still holds the state
  // of its own render. A failed load returns null and leaves the last known balance in place. The
  // card payment receives this function as getTotalCredit.
  const reloadBalance = useCallback(async () => {
    const total = await loadBalance(token);
    if (total !== null) setBalance(total);
    return total;
  }, [token]);

  useEffect(() => {
    void loadLiveProperties(token).then((live) => {
      setLoading(false);
      if (live?.rows) setRows(live.rows);
      const rate = isPremium ? live?.setting?.boost_property_day : live?.setting?.feature_property_day;
      // A missing or non-numeric rate becomes 0, so the figures never turn into NaN.
      if (live?.setting) setWeeklyRate(Number(rate) || 0);
    });
    void reloadBalance();
    // The loads run once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The 0 used for a missing balance is only there to make the arithmetic possible; the next step
  // clears the shortfall it would produce.
  const figures = figuresOf(choices, weeklyRate, Number(balance ?? 0));
  // Until a balance has loaded nothing claims it falls short: the press loads it before it pays.
  const shown = balance === null ? { ...figures, isShort: false } : figures;
  // Takes the balance as it was loaded, number or string, so the shortfall sentence quotes it
  // unformatted.
  const texts = promotionTexts(choices, shown, balance ?? 0, isPremium, translate('CONTINUE'));

  // Runs on a press, with the choices and balance of the render it belongs to. The order matters:
  // local checks come first and cost no request, then the balance, then the payment.
  const submit = async () => {
    const problem = submitProblem(choices);
    if (problem === 'noProperty') {
      Components.DropDownAlert.showAlert('error', 'Please select atleast one property', '');
      return;
    }
    if (problem === 'noDays') {
      Components.DropDownAlert.showAlert('error', '', 'Please enter credit');
      return;
    }
    // Uses the balance already held and asks the service only when none has loaded yet.
    const known = balance ?? (await reloadBalance());
    // The second failure in a row ends the press with nothing sent. The balance stays null, so
    // another press tries again.
    if (known === null) return;
    // Computed afresh, since the figures of this render may rest on the placeholder balance of 0.
    // With a total of 20.00 and a loaded balance of 15, this gives a shortfall of 5.00.
    const current = figuresOf(choices, weeklyRate, Number(known));
    // The button offered credits; a balance that turns out short now says so and waits for the next press.
    if (balance === null && current.isShort) return;
    const order = orderOf(choices, current, isPremium, params.onRefresh);
    if (current.isShort) {
      // Shared by the two parameter sets below, which carry the same shortfall under different
      // names: amount in the first, amountPound with isNewCard in the second.
      const handOff = { isBuy: true, getTotalCredit: reloadBalance, isBoost: true, Data: order };
      await openCardPayment(
        stripe,
        navigation,
        { ...handOff, amount: current.shortfall },
        { ...handOff, amountPound: current.shortfall, isNewCard: true },
      );
      return;
    }
    // A rejected request becomes null, whose status reads as NaN and fails the check below, so the
    // screen stays open with the choices intact.
    const reply = await ApiService.PostApiCall(
      ApiEndpoint.BOOST_AND_FEATURED_PROPERTY,
      promotionForm(token, order),
    ).catch(() => null);
    if (Number(reply?.status) !== 1) return;
    // Not awaited, so closing the screen doesn't wait for the new balance.
    void reloadBalance();
    params.onRefresh?.();
    navigation.goBack();
  };

  const onAction = once(submit);

  const header = (
    <NavigationBar
      title={translate(isPremium ? 'PremiumProperties' : 'FeatureProperties')}
      showBack
      onBackPress={() => navigation.goBack()}
      testID="premium.header"
    />
  );

  // Also true while loading, when just the header shows.
  if (rows.length === 0) {
    return (
      <View style={styles.screen} testID="premium">
        {header}
        {!loading && (
          <NoDataView
            image={Images.ic_no_landlord_property_data}
            title={translate('NoPropertyAddedYet')}
            message={translate('NoLiveDataMessage')}
            testID="premium.empty"
          >
            <DVButton
              preset="filled"
              text={translate('ADD_PROPERTY')}
              onPress={() => startNewListing(store, navigation)}
              style={styles.addButton}
              testID="premium.addProperty"
            />
          </NoDataView>
        )}
      </View>
    );
  }

  // The total and the button sit outside the list and stay in view while it scrolls. Changes to
  // the choices go through updater functions, so quick taps build on each other instead of on the
  // choices of an older render. Taps persist while the keyboard is open, so a listing can be
  // ticked straight after typing days.
  return (
    <View style={styles.screen} testID="premium">
      {header}
      <CreditsHeader balance={balance ?? ''} testID="premium" />
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <DurationHead
            choices={choices}
            weeklyRate={weeklyRate}
            isPremium={isPremium}
            preview={texts.preview}
            onPlan={(index, day) => setChoices((current) => choosePlan(current, index, day))}
            onCustom={() => setChoices(chooseCustom)}
            onDays={(text) => setChoices((current) => typeDays(current, text))}
          />
        }
        renderItem={({ item }) => (
          <LivePropertyRow
            row={item}
            checked={choices.chosen.includes(item.id)}
            onPress={() => setChoices((current) => ({ ...current, chosen: toggleChosen(current.chosen, item.id) }))}
          />
        )}
      />
      <View style={styles.bottom}>
        <CustomText textStyle={styles.total} testID="premium.total">
          {texts.total}
        </CustomText>
        {texts.shortfall !== null && (
          <CustomText textStyle={styles.shortfall} numberOfLines={5} testID="premium.shortfall">
            {texts.shortfall}
          </CustomText>
        )}
        <DVButton preset="filled" text={texts.button} onPress={onAction} testID="premium.action" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_LIGHT_BG },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  addButton: { marginTop: 20, alignSelf: 'stretch' },
  bottom: {
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: Constant.COLOR_WHITE,
    borderTopWidth: 1,
    borderTopColor: Constant.COLOR_GRAY_DBDBE0,
  },
  total: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_BLUE },
  shortfall: { fontSize: 12, lineHeight: 18, color: Constant.COLOR_RED_DC3545 },
});
