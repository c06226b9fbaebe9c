import PageDots from '@/components/PageDots';
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { surfaceColor } from '@/components/StyleKit/color';
import { Actions } from '@/navigation';

/** The page's own navigation bar: the text takes the user back. */
function WorkNavBar() {
  return (
    <View style={styles.bar}>
      <Text onPress={() => Actions.pop()} testID="work.back">
        返回撒大声地
      </Text>
    </View>
  );
}

const SIZE = 200;
const LINES = Array.from({ length: 21 }, (_v, i) => i);
const PAGES = 3;

interface State {
  page: number;
}

/** Tries out a carousel (pages side by side, one at a time, with a page indicator) under a custom bar. */
export default class Work extends React.Component<object, State> {
  static scene = { key: 'work', title: 'work', navBar: WorkNavBar };

  state: State = { page: 0 };

  private scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / SIZE);
    if (page !== this.state.page) this.setState({ page });
  };

  render() {
    return (
      <View style={styles.page} testID="scene.work">
        <View style={styles.carousel} testID="work.carousel">
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={this.scrolled}
            scrollEventThrottle={16}
          >
            <ScrollView style={[styles.slide, styles.green]} nestedScrollEnabled>
              {LINES.map((i) => (
                <Text key={i}>1</Text>
              ))}
            </ScrollView>
            <View style={[styles.slide, styles.red]}>
              <Text>2</Text>
            </View>
            <View style={[styles.slide, styles.blue]}>
              <Text>3</Text>
            </View>
          </ScrollView>
          <PageDots count={PAGES} current={this.state.page} bottom={8} testID="work.dot" />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { height: 45, backgroundColor: surfaceColor, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: '#333', alignItems: 'center', justifyContent: 'center' },
  carousel: { width: SIZE, height: SIZE },
  slide: { width: SIZE, height: SIZE },
  green: { backgroundColor: 'green' },
  red: { backgroundColor: 'red', alignItems: 'center', justifyContent: 'center' },
  blue: { backgroundColor: 'blue', alignItems: 'center', justifyContent: 'center' },
});
