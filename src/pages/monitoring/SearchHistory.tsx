/*
 * Shows a fixed row of hot cities above the search history, which is loaded once when the panel
 * mounts. A tap on either kind passes only the name to the parent, which does the searching.
 * Removing an entry goes to the service first, and the row leaves the list only after a reply of
 * kind done. The load and the removals have separate guards, so neither gets in the way of the
 * other.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import IconFont from '@/components/IconFont';
import { WINDOW_HEIGHT } from '@/components/PlatformConstants';
import { layout } from '@/components/StyleKit';
import { forgetSearch, searchHistory } from '@/services/monitoring';
import { dataOf } from '@/services/reply';
import { InFlightGuard, LatestRequest } from '@/services/requestGuards';
import { Toast } from '@/services/toast';

import { HOT_CITIES } from './cityManagement';
import { entriesOf } from './replyShapes';

interface HistoryEntry {
  cityName: string;
  cityCode: string;
  /**
   * The entry's index in the loaded list, given after the filter. It is not renumbered on a
   * removal: taking key 1 out of 0, 1, 2 leaves 0 and 2, so the other rows keep their identity.
   */
  key: number;
}

/** The hot cities and the user's search history; a tap hands the city's name to the search. */
export default class SearchHistory extends React.Component<
  { callbackParent: (name: string) => void },
  { list: HistoryEntry[] }
> {
  state = { list: [] as HistoryEntry[] };
  private readonly request = new LatestRequest();
  /**
   * One guard serves all the rows, as its run is not told which entry is being removed.
   */
  private readonly removal = new InFlightGuard();

  componentDidMount() {
    // Entries without a text name are left out, since the name is both what the row shows and what
    // a tap hands on. A missing code is kept as an empty string.
    void this.request.run(
      searchHistory,
      (reply) =>
        this.setState({
          list: entriesOf(dataOf(reply))
            .filter((e) => typeof e.cityName === 'string')
            .map((e, key) => ({ cityName: String(e.cityName), cityCode: String(e.cityCode ?? ''), key })),
        }),
      () => undefined,
    );
  }

  /**
   * Lets go of the load, so that a late reply does not set the state of a panel that is gone, for
   * example once typing has replaced it with the results.
   */
  componentWillUnmount() {
    this.request.cancel();
  }

  /** Takes the entry away once the service has forgotten it; a refusal keeps it and says why. */
  private remove(entry: HistoryEntry) {
    void this.removal.run(async () => {
      const reply = await forgetSearch(entry.cityCode);
      // Any other kind, such as an unclear reply, leaves the list as it is and shows no message
      // here.
      if (reply.kind === 'refused') Toast.show(reply.message);
      // Filters the list as it stands when the update is applied, not as it was before the wait.
      // Matching on the key takes out one row even if two entries share a city code.
      if (reply.kind === 'done')
        this.setState(({ list }) => ({ list: list.filter((e) => e.key !== entry.key) }));
    });
  }

  render() {
    const { callbackParent } = this.props;
    return (
      <ScrollView style={styles.panel} keyboardShouldPersistTaps="handled" testID="searchHistory">
        <Text style={[layout.font(14, 1), styles.head]}>热门搜索</Text>
        <View style={styles.chips}>
          {HOT_CITIES.map((name) => (
            <Text
              key={name}
              style={styles.chip}
              onPress={() => callbackParent(name)}
              testID={`searchHistory.hot.${name}`}
            >
              {name}
            </Text>
          ))}
        </View>
        <Text style={[layout.font(14, 1), styles.head]}>历史搜索</Text>
        {this.state.list.map((e) => (
          <View key={e.key} style={styles.row} testID="searchHistory.row">
            <TouchableOpacity style={styles.name} onPress={() => callbackParent(e.cityName)}>
              <IconFont name="history" size={14} color="#99A9BF" />
              <Text style={[layout.font(15, 0), styles.nameText]}>{e.cityName}</Text>
            </TouchableOpacity>
            <IconFont
              name="close"
              size={14}
              color="#99A9BF"
              onPress={() => this.remove(e)}
              testID={`searchHistory.remove.${e.cityCode}`}
            />
          </View>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  panel: { height: WINDOW_HEIGHT, paddingHorizontal: 15 },
  head: { marginTop: 15, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    fontSize: 13,
    color: '#475669',
    backgroundColor: '#EFF2F7',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 10,
    marginBottom: 10,
    overflow: 'hidden',
  },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  nameText: { marginLeft: 8 },
});
