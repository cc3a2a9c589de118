import { createListenerSet } from '../listenerSet';
import { NO_STORE_UPDATE, type StoreInstallReport, type StoreUpdateCheck, type StoreUpdateFacility } from './types';

/** Stand-in for tests: no update unless `setStoreUpdateAnswer` says so; reports to inject. */
export const storeUpdateCalls: Array<'check' | 'startImmediateUpdate' | 'installUpdate'> = [];

const reports = createListenerSet<StoreInstallReport>();
let answer: StoreUpdateCheck | Error = NO_STORE_UPDATE;

export const storeUpdate: StoreUpdateFacility = {
  async check() {
    storeUpdateCalls.push('check');
    if (answer instanceof Error) throw answer;
    return answer;
  },
  async startImmediateUpdate() {
    storeUpdateCalls.push('startImmediateUpdate');
  },
  onStatusUpdate: (listener) => reports.add(listener),
  installUpdate() {
    storeUpdateCalls.push('installUpdate');
  },
};

/** The answer of the next checks: a result, or an error to reject with. */
export const setStoreUpdateAnswer = (next: Partial<StoreUpdateCheck> | Error): void => {
  answer = next instanceof Error ? next : { ...NO_STORE_UPDATE, ...next };
};

export const injectStoreInstallStatus = (status: number): void =>
  reports.emit({ status, bytesDownloaded: 0, totalBytes: 0 });

export function resetStoreUpdateFake(): void {
  storeUpdateCalls.length = 0;
  reports.clear();
  answer = NO_STORE_UPDATE;
}
