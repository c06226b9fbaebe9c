import React from 'react';
import { LayoutAnimation, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { inverseTextColor } from '@/components/StyleKit/color';

// The app runs on React Native's new architecture, where Android draws layout animations without the
// old experimental switch (which is now a no-op that only warns).

interface State {
  w: number;
  h: number;
}

const STEP = 15;

/** Tries out the platform's layout animation: each press grows the square. */
export default class SiteAlarmDetail extends React.Component<object, State> {
  state: State = { w: 100, h: 100 };

  private grow = () => {
    LayoutAnimation.linear();
    this.setState(({ w, h }) => ({ w: w + STEP, h: h + STEP }));
  };

  render() {
    return (
      <View style={styles.page} testID="scene.SiteAlarmDetail">
        <View
          style={[styles.box, { width: this.state.w, height: this.state.h }]}
          testID="siteAlarmDetail.box"
        />
        <TouchableOpacity onPress={this.grow}>
          <View style={styles.button}>
            <Text style={styles.buttonText}>Press me!</Text>
          </View>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'red' },
  button: { backgroundColor: 'black', paddingHorizontal: 20, paddingVertical: 15, marginTop: 15 },
  buttonText: { color: inverseTextColor, fontWeight: 'bold' },
});
