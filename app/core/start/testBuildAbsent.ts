import type { requestedTestScreen as inTestBuild } from './testScreens/TestScreen';
import type { exposeTestControl as exposeInTestBuild } from './testControl';

// What every build but a test build gets in place of testScreens/TestScreen.tsx and testControl.ts
// (metro.config.js swaps them): no test screens, no page driver.
export const requestedTestScreen: typeof inTestBuild = () => null;

export const TestScreen = (_props: { name: string }): null => null;

export const exposeTestControl: typeof exposeInTestBuild = () => undefined;
