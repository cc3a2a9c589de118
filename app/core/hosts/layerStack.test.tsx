/*
 * Drives the layer stack through plain views and reads the outcome from a fake of the platform's
 * accessibility calls. Mounting a test layer opens it and unmounting closes it, so each rerender
 * with another list of names is a step of opening and closing. The checks then compare which views
 * are beneath, where the focus is and how often it was given back. The stack belongs to the module
 * and outlives a test, so each test ends by rendering no layers.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { accessibilityCalls, resetAccessibilityFake } from '../platform/accessibility/fake';
import { useLayer, useLayerBase } from './layerStack';

function Layer({ name, shared }: { name: string; shared?: object }) {
  // `open` is constantly true, so the effect's cleanup on unmount is what closes the layer.
  const { target } = useLayer(true, false, shared);
  return <View ref={target} testID={name} />;
}

function Base() {
  const { target } = useLayerBase();
  return <View ref={target} testID="base" />;
}

/** The test IDs of the views now out of reach under the top layer. */
const beneath = () =>
  [...accessibilityCalls.beneath].map((view) => (view as { props: { testID: string } }).props.testID).sort();

/** With `shared`, the layers named `menu…` are drawings of one layer. */
function App({ layers, shared }: { layers: string[]; shared?: object }) {
  // Keys are names, so a name kept between renders stays open; a new one opens on mount, wherever
  // it stands in the list.
  return (
    <>
      <Base />
      {layers.map((name) => (
        <Layer key={name} name={name} shared={name.startsWith('menu') ? shared : undefined} />
      ))}
    </>
  );
}

beforeEach(resetAccessibilityFake);

describe('the open layers', () => {
  it('keep all but the top one out of reach, and give the focus back only as the top one closes', () => {
    const view = render(<App layers={[]} />);
    expect(beneath()).toEqual([]);

    view.rerender(<App layers={['sheet', 'picker']} />);
    expect(beneath()).toEqual(['base', 'sheet']);
    expect(accessibilityCalls.focused).toHaveLength(2);

    // The sheet under the picker goes first: the picker keeps the focus.
    view.rerender(<App layers={['picker']} />);
    expect(beneath()).toEqual(['base']);
    expect(accessibilityCalls.restored).toBe(0);

    view.rerender(<App layers={[]} />);
    expect(beneath()).toEqual([]);
    // Once, though two layers closed: the picker took over the sheet's way back only as a fallback
    // to its own.
    expect(accessibilityCalls.restored).toBe(1);
  });

  it('give the focus of a layer opened from a control of one closed beneath it to that one’s opener', () => {
    const trigger = { name: 'trigger' };
    accessibilityCalls.at = trigger;
    const view = render(<App layers={['menu']} />);
    const [menu] = accessibilityCalls.focused;
    // A row of the menu opens a dialog, then the menu closes and its row goes with it.
    view.rerender(<App layers={['menu', 'dialog']} />);
    view.rerender(<App layers={['dialog']} />);
    // Marked before the dialog closes, because the way back is tried only then: the menu's view
    // fails, and the trigger is next.
    accessibilityCalls.gone.add(menu);
    expect(accessibilityCalls.restored).toBe(0);

    view.rerender(<App layers={[]} />);
    expect(accessibilityCalls.at).toBe(trigger);
  });

  it.each([
    ['drawn again before the old drawing goes', [['menu1'], ['menu1', 'menu2'], ['menu2']]],
    ['drawn again as the old drawing goes', [['menu1'], ['menu2']]],
  ])('treat the drawings of one layer as one, %s: the opener gets the focus back once', async (_, steps) => {
    const menu = {};
    const view = render(<App layers={[]} shared={menu} />);
    for (const layers of steps) {
      view.rerender(<App layers={layers} shared={menu} />);
      // A shared layer closed on top gives the focus back in a microtask; this lets it run, so a
      // redraw that failed to claim the closing layer would show up as a restore.
      await act(async () => undefined);
    }
    expect(accessibilityCalls.restored).toBe(0);
    expect(beneath()).toEqual(['base']);

    view.rerender(<App layers={[]} shared={menu} />);
    await act(async () => undefined);
    expect(accessibilityCalls.restored).toBe(1);
    expect(beneath()).toEqual([]);
  });

  it('keep a layer drawn anew under the dialog it opened beneath it, the focus in the dialog', async () => {
    const menu = {};
    const trigger = { name: 'trigger' };
    accessibilityCalls.at = trigger;
    const view = render(<App layers={['menu1']} shared={menu} />);
    const [firstDrawing] = accessibilityCalls.focused;
    view.rerender(<App layers={['menu1', 'dialog']} shared={menu} />);
    const dialog = accessibilityCalls.at;
    // The menu draws its closing anew while the dialog of its row is open.
    view.rerender(<App layers={['menu1', 'dialog', 'menu2']} shared={menu} />);
    // menu2 mounts last but goes in right above menu1, giving menu1, menu2, dialog from the
    // bottom.
    expect(beneath()).toEqual(['base', 'menu1', 'menu2']);
    expect(accessibilityCalls.at).toBe(dialog);

    view.rerender(<App layers={['dialog']} shared={menu} />);
    await act(async () => undefined);
    accessibilityCalls.gone.add(firstDrawing);
    expect(beneath()).toEqual(['base']);
    expect(accessibilityCalls.at).toBe(dialog);

    view.rerender(<App layers={[]} shared={menu} />);
    // The trigger passed from menu1 to menu2 on the redraw, then to the dialog as menu2 closed
    // beneath it.
    expect(accessibilityCalls.at).toBe(trigger);
  });
});
