import type { countRowRender as inTestBuild, exposeOpenChat as exposeInTestBuild } from './renderProbe';

// What every build but a test build gets in place of renderProbe.ts (metro.config.js swaps it): no probe.
export const countRowRender: typeof inTestBuild = () => undefined;

export const exposeOpenChat: typeof exposeInTestBuild = () => () => undefined;
