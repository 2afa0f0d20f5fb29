import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';

import { KeyboardDismissArea } from './keyboard_dismiss_area';

// The responder system asks every capture handler on the way down, then the deepest view first on the way
// up: a text field (and every pressable) claims its own touch there, so the area gets only what no control
// took, as long as it claims nothing on the way down.
describe('KeyboardDismissArea on Android', () => {
  function renderArea() {
    render(
      <KeyboardDismissArea testID="area">
        <Text testID="blank">Title</Text>
        <TextInput testID="field" />
      </KeyboardDismissArea>,
    );
    return screen.getByTestId('area');
  }

  it('claims no touch on the way down, so the field inside keeps its own', () => {
    const area = renderArea();
    expect(area.props.onStartShouldSetResponderCapture).toBeUndefined();
    expect(area.props.onMoveShouldSetResponderCapture).toBeUndefined();
  });

  it('closes the keyboard for a press on a part no control takes', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    renderArea();
    fireEvent.press(screen.getByTestId('blank'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
