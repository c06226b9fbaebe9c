import React from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { viewCapture } from '@/platform/viewCapture';
import { uploadToServer } from '@/services/upload';

import { WINDOW_WIDTH } from './PlatformConstants';
import { timeLines } from './watermark';

/** What the standard watermark shows. */
export interface WaterData {
  /** Epoch milliseconds. */
  timeStamp: number;
  address: string;
  person: string;
}

export interface WaterProps {
  /** The content to capture, or a function of the data that gives it; the standard content by default. */
  contentComponent?: React.ReactElement | ((props: { data: WaterData }) => React.ReactElement);
  data?: WaterData;
  /** Draws the view on screen, with its test button; no caller sets it. */
  init?: boolean;
}

const LOADED_AT = Date.now();
const POST = require('@/assets/images/post.png');
const PERSON = require('@/assets/images/person.png');

/** The watermarks' font; a browser that lacks it takes its own sans-serif face. */
export const WATER_FONT = Platform.select({
  web: '"PingFangSC-Medium", sans-serif',
  default: 'PingFangSC-Medium',
});

/** White type with a soft shadow, readable on any photo. */
const waterText: TextStyle = {
  color: '#fff',
  fontFamily: WATER_FONT,
  letterSpacing: 0,
  textShadowColor: 'rgba(0,0,0,0.50)',
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 3,
};

function StandardContent({ data }: { data: WaterData }) {
  const { time, date } = timeLines(data.timeStamp);
  return (
    <View>
      <Text style={[waterText, styles.time]}>{time}</Text>
      <Text style={[waterText, styles.date]}>{date}</Text>
      {data.address ? (
        <View style={styles.line}>
          <Image source={POST} style={styles.icon} />
          <Text style={[waterText, styles.small]} numberOfLines={2}>
            {data.address}
          </Text>
        </View>
      ) : null}
      {data.person ? (
        <View style={styles.line}>
          <Image source={PERSON} style={styles.icon} />
          <Text style={[waterText, styles.small]} numberOfLines={2}>
            {data.person}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A watermark: a view kept out of sight whose content is captured as a picture, to be stamped onto
 * photos. The capture holds only the content, on a transparent background.
 */
export default class Water extends React.Component<WaterProps> {
  static defaultProps = { data: { timeStamp: LOADED_AT, address: '', person: '' } };
  private readonly content = React.createRef<View>();

  /** Captures the content as a PNG picture and gives its address. */
  capture(): Promise<string> {
    return viewCapture.capturePng(this.content.current);
  }

  private testCapture = () =>
    this.capture()
      .then((localPath) => uploadToServer([{ name: '123.png', mimetype: 'image/jpeg', localPath }]))
      .catch((e) => console.log('生成图片失败', e));

  render() {
    const { contentComponent, init } = this.props;
    const data = this.props.data ?? Water.defaultProps.data;
    const content =
      typeof contentComponent === 'function'
        ? contentComponent({ data })
        : (contentComponent ?? <StandardContent data={data} />);
    return (
      <View style={[styles.frame, init && styles.onScreen]}>
        <View ref={this.content} collapsable={false} style={styles.content}>
          {content}
        </View>
        <Pressable onPress={() => void this.testCapture()}>
          <Text>测试生成图片</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Out of sight above and to the left, where it widens no scrolling area of the page.
  frame: { position: 'absolute', top: -10000, left: -10000, alignItems: 'flex-start' },
  onScreen: { top: 100, left: 0 },
  // Room for the text shadows, which would be cut off at the capture's edge. A watermark is no wider
  // than the screen, which is stamped as half the photo's width: longer texts wrap, then are cut.
  content: { padding: 10, maxWidth: WINDOW_WIDTH },
  time: { fontSize: 32 },
  date: { fontSize: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 12, height: 12, marginRight: 4 },
  small: { fontSize: 10, flexShrink: 1, minWidth: 0 },
});
