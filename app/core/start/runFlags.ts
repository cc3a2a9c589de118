/** Flags of the whole run, in memory only. */
export const RunFlags = {
  /** True from 600 ms after the first app-state change of the run; never reset. */
  appStateChanged: false,
};
