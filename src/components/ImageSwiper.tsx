import React from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageLoadEventData,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Actions } from '@/navigation';

import AuthImage from './AuthImage';
import PageBase, { type PageBaseState } from './PageBase';
import PageDots from './PageDots';
import { WINDOW_WIDTH } from './PlatformConstants';
import { inverseTextColor } from './StyleKit/color';

/** One picture of the group: its address and the caption under it. */
export interface ImageItem {
  source?: string;
  text?: string;
  [field: string]: unknown;
}

export interface ImageSwiperProps {
  group: ImageItem[];
  index?: number;
}

interface ImageSize {
  w: number;
  h: number;
}

interface State extends PageBaseState {
  /** The drawn size of each picture, known once it has loaded. */
  imageSize: (ImageSize | undefined)[];
  /** The page the dots mark. */
  current: number;
  /** The pager's height, which each page fills. */
  pageHeight?: number;
}

/** A picture fills the window's width with its own aspect ratio. */
function fitToWidth(width: number, height: number, windowWidth = WINDOW_WIDTH): ImageSize {
  return { w: windowWidth, h: Math.floor((windowWidth / width) * height) };
}

// An empty group still gets one page, so that a tap can leave the viewer.
const EMPTY_GROUP: ImageItem[] = [{}];

/** The full-screen image viewer: swipe between the pictures, tap anywhere to leave. */
export default class ImageSwiper extends PageBase<ImageSwiperProps, State> {
  private readonly pages: ImageItem[];
  private readonly first: number;

  constructor(props: ImageSwiperProps) {
    super(props);
    this.pages = props.group?.length ? props.group : EMPTY_GROUP;
    this.first = Math.min(Math.max(Math.trunc(Number(props.index) || 0), 0), this.pages.length - 1);
    this.state = { imageSize: this.pages.map(() => undefined), current: this.first };
  }

  private onLoad(i: number, e: NativeSyntheticEvent<ImageLoadEventData>) {
    const { width, height } = e.nativeEvent.source;
    if (!width || !height) return;
    this.setState(({ imageSize }) => {
      const next = [...imageSize];
      next[i] = fitToWidth(width, height);
      return { imageSize: next };
    });
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / WINDOW_WIDTH);
    const current = Math.min(Math.max(page, 0), this.pages.length - 1);
    if (current !== this.state.current) this.setState({ current });
  };

  private renderPage = ({ item, index }: { item: ImageItem; index: number }) => {
    const size = this.state.imageSize[index];
    return (
      <Pressable
        style={[styles.page, { height: this.state.pageHeight }]}
        onPress={() => Actions.pop()}
        testID={`imageSwiper.page.${index}`}
      >
        {item.source ? (
          <>
            <AuthImage
              source={{ uri: item.source }}
              style={{ width: size?.w ?? 0, height: size?.h ?? 0 }}
              resizeMode="contain"
              onLoad={(e) => this.onLoad(index, e)}
              testID={`imageSwiper.image.${index}`}
            />
            {item.text ? <Text style={styles.caption}>{item.text}</Text> : null}
          </>
        ) : (
          <Text style={styles.noImage}>没有图片</Text>
        )}
      </Pressable>
    );
  };

  render() {
    return (
      <View style={styles.screen} testID="scene.ImageSwiper">
        <FlatList
          data={this.pages}
          extraData={this.state}
          renderItem={this.renderPage}
          keyExtractor={(_item, i) => String(i)}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={this.first}
          getItemLayout={(_data, i) => ({ length: WINDOW_WIDTH, offset: WINDOW_WIDTH * i, index: i })}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          style={styles.pager}
          onLayout={(e) => this.setState({ pageHeight: e.nativeEvent.layout.height })}
        />
        <PageDots
          count={this.pages.length}
          current={this.state.current}
          bottom={25}
          testID="imageSwiper.dot"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  pager: { flex: 1 },
  page: { width: WINDOW_WIDTH, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 16, color: inverseTextColor, marginTop: 10, paddingHorizontal: 15 },
  noImage: { color: inverseTextColor },
});
