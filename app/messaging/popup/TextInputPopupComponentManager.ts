/** The record a showing of the enquiry-message popup is given; every field is optional. */
export interface TextInputPopupData {
  /** Put into the field when shown. */
  message?: string;
  titleText?: string;
  placeholderText?: string;
  /** Called with the trimmed, non-empty text. */
  onPressPositiveButton?: (text: string) => void;
  /** Called by Cancel only. */
  onPressNegativeButton?: () => void;
}

/** What the mounted popup offers the manager. */
export interface TextInputPopupRef {
  show(data?: TextInputPopupData): void;
  hide(): void;
}

let modalRef: TextInputPopupRef | null = null;

/**
 * The one holder through which any code shows or hides the popup without holding it. Until the
 * popup is mounted (it registers itself), showing and hiding do nothing.
 */
export const TextInputPopupComponentManager = {
  setModalRef(ref: TextInputPopupRef | null): void {
    modalRef = ref;
  },
  showModal(data?: TextInputPopupData): void {
    modalRef?.show(data);
  },
  hideModal(): void {
    modalRef?.hide();
  },
};

/** What Send Enquiry does with the field's text: trimmed text, or the error shown under the field. */
export function checkEnquiryText(text: string): { text: string } | { error: 'EnterMessage' } {
  const trimmed = text.trim();
  return trimmed === '' ? { error: 'EnterMessage' } : { text: trimmed };
}
