/*
 * Renders the empty state with the native testing library and checks what it draws for a full, a
 * sparse and a hidden set of props. The texts and the button come from the tests, as they would
 * from a screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { Images } from '@/core/global/Images';
import { DVButton } from '../DVButton/DVButton';
import { NoDataView } from './NoDataView';

describe('NoDataView', () => {
  it('shows picture, title, message and the caller button, which runs its action', () => {
    const onPress = jest.fn();
    render(
      <NoDataView
        image={Images.ic_no_group}
        title="No Housemate Group Created Yet!"
        message="You have not created any group yet."
      >
        <DVButton text="Create My Group" onPress={onPress} testID="myGroup.create" />
      </NoDataView>,
    );
    // The picture's id is the block's default id with `.image` added.
    expect(screen.getByTestId('noDataView.image').props.source).toBe(Images.ic_no_group);
    expect(screen.getByText('No Housemate Group Created Yet!')).toBeTruthy();
    expect(screen.getByText('You have not created any group yet.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('myGroup.create'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with only a message shows the message alone', () => {
    render(<NoDataView title="" message="Nothing here yet" />);
    const block = screen.getByTestId('noDataView');
    // The empty title must not leave a blank `Text` behind, so the count covers each text in the
    // block and not just the message.
    expect(block.findAllByType(Text)).toHaveLength(1);
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    expect(screen.queryByTestId('noDataView.image')).toBeNull();
  });

  it('when not visible draws nothing, so the screen behind keeps all its room', () => {
    render(
      <View testID="screen">
        <NoDataView visible={false} title="No listings" message="Create one">
          <Text>Create</Text>
        </NoDataView>
      </View>,
    );
    // The child passed in is dropped too, since hiding returns null before `children` is reached.
    expect(screen.getByTestId('screen')).toBeEmptyElement();
  });
});
