import { APP_CONFIG_SETTERS, LOGIN_REQUEST, LOG_OUT, UPDATE_APP_CONFIG } from './actions';
import { INITIAL_APP_CONFIG, type AppConfig } from './appConfig';
import { createReducer, type Handler } from './createReducer';
import { INITIAL_USER_RECORD, type UserRecord } from './userRecord';

export const loginReducer = createReducer<UserRecord>(INITIAL_USER_RECORD as UserRecord, {
  // The payload decides isLoggedIn when it carries one (sign-up stores the record signed out).
  [LOGIN_REQUEST]: (state, { payload }) => ({ ...state, isLoggedIn: true, ...payload }),
  // Fields outside the initial record (looking_for, viewing_days …) survive sign-out.
  [LOG_OUT]: (state) => ({ ...state, ...INITIAL_USER_RECORD }),
});

const setterHandlers = Object.fromEntries(
  APP_CONFIG_SETTERS.map(([field, , type]): [string, Handler<AppConfig>] => [
    type,
    (state, { payload }) => ({ ...state, [field]: payload }),
  ]),
);

export const appConfigReducer = createReducer<AppConfig>(INITIAL_APP_CONFIG, {
  [UPDATE_APP_CONFIG]: (state, { payload }) => ({ ...state, ...payload }),
  ...setterHandlers,
});
