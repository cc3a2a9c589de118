import { isGood, isGoodRecord } from '@/core/api/replyChecks';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { decideEnquiry, loadEnquiryDetails, type EnquiryDecision } from '@/provider/operations/enquiryCalls';

import { chargedAmount, type Enquiry, type LetFees } from './enquiryRules';

/** The confirmation each decision asks for: its title and message keys (empty: none). */
const CONFIRMATIONS: Record<Exclude<EnquiryDecision, 'agreeLet'>, string> = {
  accept: 'AcceptEnquiryConfirmationMessage',
  decline: 'DeclineEnquiryConfirmationMessage',
  declineLet: 'Areyousurewanttodeclinerequestforpropertylet',
  close: 'Areyousurewanttocloseenquiry',
};

/** The let agreement's charge text, or empty where nothing is charged. */
export function chargeText(enquiry: Enquiry, fees: LetFees): string {
  const amount = chargedAmount(enquiry, fees);
  return amount === null ? '' : translate('Youwillbecharged').replace('{{amount}}', amount);
}

export interface ActionContext {
  token: string;
  fees: LetFees;
  /** Puts the enquiry's fresh record in place of its row. */
  replaceRow: (fresh: Enquiry) => void;
}

/** Posts the decision; on success a banner with the reply's message, then the row's fresh record. */
async function runDecision(enquiry: Enquiry, decision: EnquiryDecision, context: ActionContext): Promise<void> {
  const reply = await decideEnquiry(context.token, enquiry.id, decision).catch(() => null);
  if (!isGood(reply)) return;
  if (reply.message) Components.DropDownAlert.showAlert('success', '', String(reply.message));
  const fresh = await loadEnquiryDetails(context.token, enquiry.id).catch(() => null);
  if (isGoodRecord(fresh)) context.replaceRow(fresh.data as unknown as Enquiry);
}

/** Asks for confirmation in the global dialog and runs the decision only on its positive button. */
export function confirmDecision(enquiry: Enquiry, decision: EnquiryDecision, context: ActionContext): void {
  const letAgreement = decision === 'agreeLet';
  Components.CustomAlert.getRef({
    image: Images.ic_info,
    title: letAgreement ? translate('Areyousurewanttoletthisproperty') : '',
    message: letAgreement ? chargeText(enquiry, context.fees) : translate(CONFIRMATIONS[decision]),
    positiveBtnTxt: translate('YES'),
    negativeBtnTxt: translate('CANCEL'),
    extraData: {},
    onPressPositiveBtn: (_extraData, isPositive) => {
      if (isPositive) void runDecision(enquiry, decision, context);
    },
  });
}
