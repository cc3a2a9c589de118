/*
 * Runs startProcess once against the fake splash and push platforms, then checks its effects: the
 * held splash, the registered background handler and the font-scaling default.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';

import { pushBackgroundHandler } from '../platform/push/fake';
import { splashState } from '../platform/splash/fake';
import { startProcess } from './processStart';

it('holds the splash, logs background pushes, and no text follows the system font size unless asked', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  startProcess();
  expect(splashState.held).toBe(true);

  const message = { data: { type: '34' } };
  await pushBackgroundHandler()?.(message);
  expect(log).toHaveBeenCalledWith('Message handled in the background!', message);

  // Rendered after startProcess, which swaps in the text components that default allowFontScaling
  // to false. The given props are spread over that default, so the explicit true on "scaled" wins.
  render(
    <>
      <Text testID="plain">Hello</Text>
      <TextInput testID="field" />
      <Text testID="scaled" allowFontScaling>
        Large
      </Text>
    </>,
  );
  expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  log.mockRestore();
});
