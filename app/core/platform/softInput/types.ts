/**
 * How the window makes room for the keyboard. The chat screen asks for "resize" while it is open
 * (its composer then stays above the keyboard) and gives "pan" back when it leaves.
 */
export type SoftInputMode = 'resize' | 'pan';

export interface SoftInputFacility {
  setMode(mode: SoftInputMode): void;
}
