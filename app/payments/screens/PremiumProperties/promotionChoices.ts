import { isWholeDays, promotionFigures, type BoostOrder, type PromotionFigures } from '../../operations/promotion';

/** The duration and the chosen listings, as the screen holds them. */
export interface PromotionChoices {
  planIndex: number;
  /** A plan's days, or the trimmed custom text. */
  days: number | string;
  isCustom: boolean;
  /** Null until the days field is typed in, and again once a plan is chosen. */
  customText: string | null;
  chosen: number[];
}

export const firstChoices = (selected: readonly number[] = []): PromotionChoices => ({
  planIndex: 1,
  days: 7,
  isCustom: false,
  customText: null,
  chosen: [...selected],
});

/** Ticks or unticks a listing: a ticked one joins the end, an unticked one leaves wherever it stands. */
export const toggleChosen = (chosen: number[], id: number): number[] =>
  chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id];

export const choosePlan = (choices: PromotionChoices, index: number, day: number): PromotionChoices => ({
  ...choices,
  planIndex: index,
  days: day,
  isCustom: false,
  customText: null,
});

export const chooseCustom = (choices: PromotionChoices): PromotionChoices => ({
  ...choices,
  planIndex: 0,
  isCustom: true,
});

export const typeDays = (choices: PromotionChoices, text: string): PromotionChoices => {
  const trimmed = text.trim();
  return { ...choices, planIndex: 0, isCustom: true, customText: trimmed, days: trimmed };
};

const dayCount = (days: number | string): number => {
  const value = Number(days);
  return Number.isFinite(value) ? value : 0;
};

/** The figures of the current choices against a balance (0 while none has loaded). */
export const figuresOf = (choices: PromotionChoices, weeklyRate: number, balance: number): PromotionFigures =>
  promotionFigures(dayCount(choices.days), weeklyRate, choices.chosen.length, balance);

/** What the submit checks before it pays: a listing, then a whole number of custom days from 1. */
export function submitProblem(choices: PromotionChoices): 'noProperty' | 'noDays' | null {
  if (choices.chosen.length === 0) return 'noProperty';
  if (choices.isCustom && !isWholeDays(choices.customText)) return 'noDays';
  return null;
}

export const orderOf = (
  choices: PromotionChoices,
  figures: PromotionFigures,
  isPremium: boolean,
  onRefresh?: () => void,
): BoostOrder => ({
  days: choices.days,
  property: choices.chosen,
  totalCredit: figures.total,
  isPremium,
  creditperitem: figures.perProperty,
  onRefresh,
});

/** The texts under the figures; an emptied days field leaves the totals blank. */
export function promotionTexts(
  choices: PromotionChoices,
  figures: PromotionFigures,
  balance: number | string,
  isPremium: boolean,
  continueText: string,
) {
  const emptied = choices.customText === '';
  const total = emptied ? '' : figures.total;
  return {
    preview: emptied ? null : `${dayCount(choices.days)} days = ${figures.perProperty} Credit (For Single Property)`,
    total: `Total required credits:  ${total}`,
    shortfall: figures.isShort
      ? `Total credit required ${figures.total} but you have only ${balance} credit so pay remaining amount £${figures.shortfall} using your card`
      : null,
    button: figures.isShort ? continueText : `${isPremium ? 'Premium Now' : 'Feature Now'} (${total})`,
  };
}
