import { translate } from '@/core/i18n/I18n';
import type { UserRecord } from '@/core/store/userRecord';
import { UserUtils } from '@/core/utils/UserUtils';

import type { FreeCreditInfo } from '../../operations/dashboardCalls';

/** A count of the dashboard: the server's number, 0 when absent. */
export const countOf = (value: unknown): number => Number(value) || 0;

/** A counter badge's number: shown only above 0. */
export const badgeOf = (value: unknown): number | null => (countOf(value) > 0 ? countOf(value) : null);

/** A seven-day figure: a number of 0 or more as it is, anything else (absent, null, below 0) 0. */
export function weekFigure(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) && number >= 0 ? number : 0;
}

/** "Welcome, " (the key keeps its old spelling) and the landlord's name, or any other provider's company. */
export function greeting(user: Partial<UserRecord>): string {
  const who = UserUtils.isLandlord(user) ? user.name : user.company;
  return `${translate('Welecome')}, ${who ?? ''}`;
}

/** The offer shows only while a reply whose `data` is null is held. */
export const showsFreeCredit = (info: FreeCreditInfo | null): boolean => info !== null && info.data === null;

export interface FreeCreditParagraph {
  lead: string;
  bold: string;
  worth: string;
  tail: string | null;
}

/** The free-credit paragraph: the role's lead, the credits in bold, their worth, and for agents and halls a closing line. */
export function freeCreditParagraph(user: Partial<UserRecord>, credits: unknown): FreeCreditParagraph {
  const landlord = UserUtils.isLandlord(user);
  const lead = landlord ? 'LandlordFreeCredit1' : UserUtils.isAgent(user) ? 'AgentFreeCredit1' : 'PbsaFreeCredit1';
  const amount = String(credits ?? '');
  return {
    lead: translate(lead),
    bold: `${amount} ${translate('FreeCreditLowerCase')}`,
    worth: ` ${translate('FreeCreditWorth')}${amount}) `,
    tail: landlord ? null : translate('AgentPbsaFreeCredit2'),
  };
}
