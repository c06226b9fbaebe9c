import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { WINDOW_WIDTH } from './PlatformConstants';

export interface CarouselProps {
  count: number;
  /** The page shown first. */
  initial?: number;
  /** Builds one page; only the current page and its neighbours are built. */
  renderPage: (index: number) => React.ReactNode;
  /** Called after the shown page has changed. */
  onChange?: (index: number) => void;
  testID?: string;
}

/** The pages within this distance of the current one are built; the others are dropped. */
const BUILT_AROUND = 1;

/** Pages side by side, one window wide each, swiped one at a time, without looping. */
export default class Carousel extends React.Component<CarouselProps, { current: number }> {
  private scroll = React.createRef<ScrollView>();

  constructor(props: CarouselProps) {
    super(props);
    this.state = { current: this.clamp(props.initial ?? 0) };
  }

  componentDidMount() {
    const x = this.state.current * WINDOW_WIDTH;
    if (x) this.scroll.current?.scrollTo({ x, animated: false });
  }

  private clamp(i: number) {
    return Math.min(Math.max(i, 0), Math.max(this.props.count - 1, 0));
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const current = this.clamp(Math.round(e.nativeEvent.contentOffset.x / WINDOW_WIDTH));
    if (current === this.state.current) return;
    this.setState({ current });
    this.props.onChange?.(current);
  };

  render() {
    const { count, renderPage, testID } = this.props;
    const { current } = this.state;
    return (
      <ScrollView
        ref={this.scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        contentOffset={{ x: current * WINDOW_WIDTH, y: 0 }}
        style={styles.pager}
        testID={testID}
      >
        {Array.from({ length: count }, (_v, i) => (
          <View key={i} style={styles.page} testID={testID && `${testID}.page.${i}`}>
            {Math.abs(i - current) <= BUILT_AROUND ? renderPage(i) : null}
          </View>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { width: WINDOW_WIDTH, flex: 1 },
});
