// Background loads (`NO_LOADER`: configuration, reference lists, pages, retries): while one fault
// lasts they show one banner between them, and each failing request is reported once, not once per
// retry. Calls the user waits on or tapped (the loader, or `USER_ACTION`) show every failure.

let bannerShown = false;
let offlineShown = false;
const reported = new Set<string>();

/** What a failed background request may still do: send its report, show the banner. */
export function backgroundFailure(request: string): { report: boolean; banner: boolean } {
  const report = !reported.has(request);
  reported.add(request);
  const banner = !bannerShown;
  bannerShown = true;
  return { report, banner };
}

/** Whether an offline background call may show the offline banner: once while the network is down. */
export function backgroundOffline(): boolean {
  const banner = !offlineShown;
  offlineShown = true;
  return banner;
}

/** A reply came back: the fault is over, and the request is reported again if it fails later. */
export function backgroundReply(request: string): void {
  bannerShown = false;
  offlineShown = false;
  reported.delete(request);
}

/** The network is up again: a later offline spell shows its banner. */
export function backgroundOnline(): void {
  offlineShown = false;
}

/** For tests: forget every fault. */
export function resetBackgroundFaults(): void {
  bannerShown = false;
  offlineShown = false;
  reported.clear();
}
