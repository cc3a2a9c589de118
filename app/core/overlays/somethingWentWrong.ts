import { translate } from '../i18n/I18n';
import { Components } from './Components';

/** The banner of a request that failed, or came back without what the next step needs. */
export function showSomethingWentWrong(): void {
  Components.DropDownAlert.showAlert(
    'error',
    translate('SOMETHING_WENT_WRONG'),
    translate('SOMETHING_WENT_WRONG_MESSAGE'),
  );
}
