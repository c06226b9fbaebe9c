import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { IS_IOS } from './PlatformConstants';
import { placeholderColor } from './StyleKit/color';

const FONT_SIZE = 16;
const LINE_HEIGHT = FONT_SIZE * 1.25;

interface State {
  /** What the iOS input starts from: the value at creation, later the empty text after a clear. */
  fakeValue: TextInputProps['value'];
  /** True for the one drawing that drops the iOS input, so that a new, empty one is created. */
  refresh: boolean;
}

/** The height of the field: one line, or `numberOfLines` lines of 20 points when multi-line. */
function fieldHeight(multiline?: boolean, numberOfLines?: number): number {
  return multiline ? (numberOfLines ?? 1) * LINE_HEIGHT : LINE_HEIGHT;
}

/**
 * The app's text input. On iOS the input is left to itself (a controlled field there breaks the
 * composition of Chinese input methods): it starts from the value it was created with and is
 * rebuilt empty when the caller clears `value`. Elsewhere it is driven by `value`.
 */
export default class TextField extends React.Component<TextInputProps, State> {
  state: State = { fakeValue: this.props.value, refresh: false };

  componentDidUpdate(prev: TextInputProps) {
    if (!IS_IOS) return;
    if (this.state.refresh) {
      this.setState({ refresh: false });
    } else if (prev.value !== this.props.value && (this.props.value === '' || this.props.value == null)) {
      this.setState({ fakeValue: '', refresh: true });
    }
  }

  render() {
    if (IS_IOS && this.state.refresh) return null;
    const { value, style, multiline, numberOfLines, ...rest } = this.props;
    const input = IS_IOS ? { defaultValue: this.state.fakeValue } : { value };
    return (
      <TextInput
        placeholder="请输入"
        placeholderTextColor={placeholderColor}
        underlineColorAndroid="transparent"
        {...rest}
        {...input}
        multiline={multiline}
        numberOfLines={numberOfLines}
        style={[
          {
            textAlignVertical: 'top',
            padding: 0,
            fontSize: FONT_SIZE,
            height: fieldHeight(multiline, numberOfLines),
          },
          style,
        ]}
      />
    );
  }
}
