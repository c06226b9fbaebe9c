import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import FadeMask from './FadeMask';
import { HEADER_HEIGHT, NAVBAR_HEIGHT, WINDOW_HEIGHT } from './PlatformConstants';
import { surfaceColor } from './StyleKit/color';

export interface DropdownPanelProps {
  children?: React.ReactNode;
  /** Called each time the panel has finished closing. */
  onMaskPress?: () => void;
  testID?: string;
}

export interface DropdownPanelState {
  show: boolean;
  maxHeight: Animated.Value;
}

/**
 * A panel that drops down under the page header over a darkened page. Callers hold a reference and call
 * `show`, `close` or `toggle`; a subclass draws its own content by overriding `renderContent`.
 */
export default class DropdownPanel<
  P extends DropdownPanelProps = DropdownPanelProps,
  S extends DropdownPanelState = DropdownPanelState,
> extends React.Component<P, S> {
  state = { show: false, maxHeight: new Animated.Value(0) } as S;

  show = () => {
    this.setState({ show: true });
    Animated.timing(this.state.maxHeight, { toValue: WINDOW_HEIGHT / 2, useNativeDriver: false }).start();
  };

  close = () => {
    Animated.timing(this.state.maxHeight, { toValue: 0, useNativeDriver: false }).start(({ finished }) => {
      // A panel opened again while it was closing stays open.
      if (finished) this.setState({ show: false }, () => this.props.onMaskPress?.());
    });
  };

  toggle = (open: boolean) => (open ? this.show() : this.close());

  renderContent(): React.ReactNode {
    return null;
  }

  render() {
    if (!this.state.show) return null;
    const testID = this.props.testID ?? 'dropdown';
    return (
      <View style={styles.layer} testID={testID}>
        <FadeMask onPress={this.close} testID={`${testID}.mask`} />
        <Animated.ScrollView
          style={[styles.panel, { maxHeight: this.state.maxHeight }]}
          alwaysBounceVertical={false}
          testID={`${testID}.panel`}
        >
          {this.props.children ?? this.renderContent()}
        </Animated.ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: NAVBAR_HEIGHT + HEADER_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
  },
  panel: { flexGrow: 0, backgroundColor: surfaceColor },
});
