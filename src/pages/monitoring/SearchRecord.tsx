/*
 * Turns typed text into a city search and hands the chosen city to the caller. A text, typed or
 * tapped in the history panel, updates the display flags and starts a search whose reply fills the
 * list. A tap on a result is first noted in the history and then passed to onSelectedCity.
 * Searches replace one another, while a choice under way blocks a second one. The page does not
 * close itself after a choice; that is left to the callback.
 */
import React from 'react';
import { FlatList, Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import IconFont from '@/components/IconFont';
import { layout } from '@/components/StyleKit';
import { placeholderColor } from '@/components/StyleKit/color';
import { noFocusRing } from '@/components/StyleKit/layout';
import { Actions } from '@/navigation';
import { noteSearch, searchCities } from '@/services/monitoring';
import { dataOf } from '@/services/reply';
import { InFlightGuard, LatestRequest } from '@/services/requestGuards';

import { citiesOf, cityPageStyles, type CityEntry } from './cityManagement';
import SearchHistory from './SearchHistory';

export interface SearchRecordProps {
  onSelectedCity: (name: string, code: string) => void;
}

interface State {
  inputText: string;
  /**
   * 1 while the field holds text, which shows the cross that clears it.
   */
  showRemoveBth: 0 | 1;
  /**
   * Decides before showResultList in render: while this is true the panel shows, whatever the
   * other flag says.
   */
  showHistoryList: boolean;
  /**
   * Turns true with the first text and is not set back, so hiding the results is the work of
   * showHistoryList alone.
   */
  showResultList: boolean;
  list: CityEntry[];
}

/** Finds a city by name; the hot cities and the history fill the field for a search. */
export default class SearchRecord extends React.Component<SearchRecordProps, State> {
  static scene = { key: 'SearchRecord', hideNavBar: true };

  state: State = { inputText: '', showRemoveBth: 0, showHistoryList: true, showResultList: false, list: [] };
  private readonly search = new LatestRequest();
  /**
   * Drops a second tap while the first is still noting its city, so two quick taps call
   * onSelectedCity once.
   */
  private readonly choice = new InFlightGuard();

  componentWillUnmount() {
    // Keeps a reply that arrives after closing from setting the state.
    this.search.cancel();
  }

  /** Searches for a text; only the reply to the newest text fills the list. */
  private find(name: string) {
    void this.search.run(
      () => searchCities(name),
      // A failed search keeps the list; a refused one empties it.
      (reply) => reply.kind !== 'unclear' && this.setState({ list: citiesOf(dataOf(reply)) }),
      () => undefined,
    );
  }

  /**
   * An emptied field brings the panel back and leaves the old list in the state, out of sight.
   */
  private onChange = (text: string) => {
    if (text)
      this.setState({ inputText: text, showRemoveBth: 1, showHistoryList: false, showResultList: true });
    else this.setState({ inputText: text, showRemoveBth: 0, showHistoryList: true });
    // Runs for an empty text too. That makes the empty search the newest one, so a reply still due
    // for the earlier text can no longer fill the list.
    this.find(text);
  };

  /**
   * Unlike deleting the text by hand, this sends no search; it only resets the field and shows the
   * panel.
   */
  private clear = () => this.setState({ inputText: '', showRemoveBth: 0, showHistoryList: true });

  /**
   * A tapped name does not pass through onChange, so the same state and search are set off here.
   */
  private fromPanel = (name: string) => {
    this.setState({ inputText: name, showRemoveBth: 1, showHistoryList: false, showResultList: true });
    this.find(name);
  };

  /** Notes the search in the history, then chooses the city, whether or not the note was kept. */
  private pick(city: CityEntry) {
    // The wait puts the note before the callback, which may leave this page. A note whose request
    // fails still lets the choice go on.
    void this.choice.run(async () => {
      // The history is only a convenience: the city is chosen whatever the note came to.
      await noteSearch(city);
      this.props.onSelectedCity(city.name, city.code);
    });
  }

  private cancel = () => {
    Keyboard.dismiss();
    Actions.pop();
  };

  render() {
    const { inputText, showRemoveBth, showHistoryList, showResultList, list } = this.state;
    return (
      <View style={styles.page} testID="scene.SearchRecord">
        <View style={styles.top} testID="navheader">
          <View style={styles.field}>
            <TextInput
              autoFocus
              style={styles.input}
              placeholder="城市搜索"
              placeholderTextColor={placeholderColor}
              value={inputText}
              onChangeText={this.onChange}
              testID="searchRecord.input"
            />
            {showRemoveBth === 1 ? (
              <IconFont
                name="close"
                size={14}
                color="#99A9BF"
                onPress={this.clear}
                testID="searchRecord.clear"
              />
            ) : null}
          </View>
          <Text style={layout.font(15, 1)} onPress={this.cancel} testID="navheader.back">
            取消
          </Text>
        </View>
        {showHistoryList ? (
          <SearchHistory callbackParent={this.fromPanel} />
        ) : showResultList ? (
          <FlatList
            data={list}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(c) => c.code}
            renderItem={({ item }) => (
              <TouchableOpacity
                style={styles.row}
                onPress={() => this.pick(item)}
                testID={`searchRecord.result.${item.code}`}
              >
                <IconFont name="history" size={14} color="#99A9BF" />
                <Text style={[layout.font(15, 0), styles.rowText]}>{item.name}</Text>
              </TouchableOpacity>
            )}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  top: cityPageStyles.top,
  field: {
    ...cityPageStyles.field,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, fontSize: 13, paddingVertical: 0, ...noFocusRing },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: '#E0E6ED',
  },
  rowText: { marginLeft: 8 },
});
