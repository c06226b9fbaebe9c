import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SwiperFlatList } from 'react-native-swiper-flatlist';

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

const LINES = Array.from({ length: 21 }, (_v, i) => i);

/** Tries out a carousel under a custom navigation bar. */
export default class Work extends React.Component {
  static scene = { key: 'work', title: 'work', navBar: WorkNavBar };

  render() {
    return (
      <View style={styles.page} testID="scene.work">
        <View style={styles.carousel}>
          <SwiperFlatList showPagination autoplay={false} e2eID="work.carousel">
            <ScrollView style={[styles.slide, styles.green]}>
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
          </SwiperFlatList>
        </View>
      </View>
    );
  }
}

const SIZE = 200;

const styles = StyleSheet.create({
  bar: { height: 45, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: '#333', alignItems: 'center', justifyContent: 'center' },
  carousel: { width: SIZE, height: SIZE },
  slide: { width: SIZE, height: SIZE },
  green: { backgroundColor: 'green' },
  red: { backgroundColor: 'red', alignItems: 'center', justifyContent: 'center' },
  blue: { backgroundColor: 'blue', alignItems: 'center', justifyContent: 'center' },
});
