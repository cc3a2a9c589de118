import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// Phones keep no browser history: links reach the app through the links table alone.
export const browserHistory: LinkingOptions<ParamListBase> | undefined = undefined;
