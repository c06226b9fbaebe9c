/*
 * Lets the user add a city by three routes that all end in the same callback, setCurrentCity from
 * the props. Locating asks for the phone's position, then for the city at it, and offers that city
 * in a dialog before anything is chosen. The letter list passes its pick straight on, and the
 * search field is only a door to the SearchRecord scene, which is given the same callback.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import IconFont from '@/components/IconFont';
import { layout } from '@/components/StyleKit';
import { placeholderColor, themeColor } from '@/components/StyleKit/color';
import { Actions } from '@/navigation';
import { dialog } from '@/platform/dialog';
import { cityAt } from '@/services/monitoring';
import { dataOf } from '@/services/reply';
import { currentPosition } from '@/services/location';

import CityLetterList from './CityLetterList';
import { cityPageStyles, locateMessage } from './cityManagement';

export interface SearchProps {
  setCurrentCity: (name: string, code: string) => void | Promise<void>;
}

interface State {
  currentCityName: string;
  currentCityCode: string;
}

/** Adds a city: the one the phone stands in, one of the list by letter, or one found by name. */
export default class Search extends React.Component<SearchProps, State> {
  static scene = { key: 'Search', hideNavBar: true };

  /**
   * The name doubles as the label of the locate button: it starts as the prompt to locate and
   * becomes the city's name once one is found.
   */
  state: State = { currentCityName: '立刻定位', currentCityCode: '' };
  private field = React.createRef<TextInput>();
  private unmounted = false;

  componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * An arrow field, so it keeps its `this` when handed to the letter list and to the SearchRecord
   * scene.
   */
  private choose = (name: string, code: string) => {
    void this.props.setCurrentCity(name, code);
  };

  /**
   * Every step can end the attempt early: no position and no city name each raise an alert, while
   * an unclear reply ends it without one.
   */
  private locate = async () => {
    let position;
    try {
      position = await currentPosition();
    } catch {
      dialog.alert('请给与位置权限');
      return;
    }
    const reply = await cityAt({ latitude: position.latitude, longitude: position.longitude });
    if (reply.kind === 'unclear') return; // the client has logged it
    const city = dataOf(reply);
    // The reply's fields are checked rather than trusted to be there: a name that is missing,
    // empty or not a string ends in the alert below.
    const name = typeof city?.name === 'string' ? city.name : '';
    if (!name) {
      dialog.alert('无法获取当前城市');
      return;
    }
    // A missing code becomes an empty string and a numeric one is turned into text, as the
    // callback takes strings.
    const code = String(city?.code ?? '');
    // The page may have been closed during the two waits above, so the state is set only while it
    // is mounted.
    if (!this.unmounted) this.setState({ currentCityName: name, currentCityCode: code });
    dialog.ask('城市定位', locateMessage(name), [
      { text: '绑定当前城市', onPress: () => this.choose(name, code) },
      { text: '取消', style: 'cancel' },
    ]);
  };

  /**
   * Gives up the focus first, because onFocus is what opens the search: a field still focused on
   * return would not fire it again on the next tap.
   */
  private openSearch = () => {
    this.field.current?.blur();
    Actions.open('SearchRecord', { onSelectedCity: this.choose });
  };

  render() {
    return (
      <View style={styles.page} testID="scene.Search">
        <View style={styles.top} testID="navheader">
          <IconFont
            name="return"
            size={20}
            color={themeColor}
            style={styles.back}
            onPress={() => Actions.pop()}
            testID="navheader.back"
          />
          <TextInput
            ref={this.field}
            style={styles.field}
            placeholder="请搜索并添加想要的城市"
            placeholderTextColor={placeholderColor}
            onFocus={this.openSearch}
            testID="search.field"
          />
        </View>
        <TouchableOpacity style={styles.locate} onPress={() => void this.locate()} testID="search.locate">
          <IconFont name="position" size={16} color="#D0021B" />
          <Text style={[layout.font(15, 0), styles.locateText]}>{this.state.currentCityName}</Text>
        </TouchableOpacity>
        <CityLetterList onSelectedCity={this.choose} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  top: { ...cityPageStyles.top, justifyContent: 'flex-start' },
  back: { transform: [{ rotate: '180deg' }] },
  field: {
    ...cityPageStyles.field,
    marginLeft: 12,
    fontSize: 13,
  },
  locate: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  locateText: { marginLeft: 6 },
});
