import React from 'react';
import { Animated, Easing } from 'react-native';

export interface AnimRotateProps {
  /** Truthy turns the children by 180 degrees (a drop-down arrow of an open list). */
  reverse?: unknown;
  children?: React.ReactNode;
}

/** Turns its children half around, or back, over 250 ms after every update. */
export class AnimRotate extends React.Component<AnimRotateProps> {
  private readonly turn = new Animated.Value(0);

  componentDidUpdate() {
    Animated.timing(this.turn, {
      toValue: this.props.reverse ? 1 : 0,
      duration: 250,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
      // A turning arrow is no interaction: lists that wait for interactions to end must not wait for it.
      isInteraction: false,
    }).start();
  }

  render() {
    const rotate = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
    return (
      <Animated.View style={{ transform: [{ rotate }] }} testID="animRotate">
        {this.props.children}
      </Animated.View>
    );
  }
}
