import { translate } from '../i18n/I18n';
import { Components } from './Components';

/** The dialog with one "Okay" button; `onClose` runs however it closes (the button or a touch outside). */
export function showOkDialog(title: string, message: string | undefined, onClose: () => void = () => undefined): void {
  Components.CustomAlert.getRef({
    title,
    message,
    positiveBtnTxt: translate('OKAY'),
    extraData: {},
    onPressPositiveBtn: () => onClose(),
  });
}
