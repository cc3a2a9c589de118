// What the payment tests share: the stand-in set-up and a probe that shows a route's parameters.
import React from 'react';
import { Text } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { standInForCalls } from '@/testing/standInService';

import { forgetCustomerKey } from '../operations/customerKey';

/** The stand-in, online, no customer key held from an earlier test, and quiet console lines. */
export function paymentTestSetUp() {
  const setUp = standInForCalls();
  beforeEach(() => {
    Constant.IS_INTERNET_AVAILABLE = true;
    forgetCustomerKey();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return setUp;
}

/** A route that shows its parameters as JSON (a callback as "fn"), testID `route.<name>`. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID={`route.${route.name}`}>
      {JSON.stringify(route.params ?? {}, (_key, value: unknown) => (typeof value === 'function' ? 'fn' : value))}
    </Text>
  );
}
