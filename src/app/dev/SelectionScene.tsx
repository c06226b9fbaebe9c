import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import NavHeader from '@/components/NavHeader';
import type { PersonOption, Crumb } from '@/components/Selection/personTree';
import OrganizedSelectionItem from '@/components/Selection/OrganizedSelectionItem';
import type { SelectionOption } from '@/components/Selection/Selection';
import { fontColor, themeColor } from '@/components/StyleKit/color';
import { Actions } from '@/navigation';
import type { PoiRecord } from '@/services/PlaceSearch';

import { GRIDS, ORGANISATION, SOURCES, STORED_ADDRESS } from './selectionFixtures';

interface State {
  grid: (typeof GRIDS)[number] | null;
  source: { id: string; name: string } | null;
  person: string;
  address: string;
  lnglat: unknown[];
}

/** A form's worth of pickers: each row opens the real picker page and keeps what comes back. */
export default class SelectionScene extends React.Component<object, State> {
  static scene = { key: 'dev:selection', hideNavBar: true };

  state: State = { grid: null, source: null, person: '', ...STORED_ADDRESS };

  private openGrid = () =>
    Actions.open('Selection', {
      title: '选择网格',
      options: GRIDS,
      defaultProps: { key: 'gridCode', label: 'gridName' },
      value: this.state.grid?.gridCode ?? '',
      showSearchBar: true,
      onPress: (grid: SelectionOption) => this.setState({ grid: grid as State['grid'] }),
    });

  private openSource = () =>
    Actions.open('MultiSelection', {
      title: '关联污染源',
      options: SOURCES,
      value: this.state.source?.id,
      selectionItem: (item: SelectionOption) => (
        <OrganizedSelectionItem
          item={item as (typeof SOURCES)[number]['data'][number]}
          active={this.state.source?.id}
          onPress={() => {
            this.setState({ source: item as State['source'] });
            Actions.pop();
          }}
        />
      ),
    });

  private openPerson = () =>
    Actions.open('PersonSelection', {
      title: '上报到',
      options: ORGANISATION,
      onPress: (person: PersonOption, breadcrumb: Crumb[]) => {
        this.setState({ person: [...breadcrumb.map((c) => c.name), person.name].join(' / ') });
        Actions.pop();
      },
    });

  private openAddress = () =>
    Actions.open('AddressSelection', {
      address: this.state.address,
      lnglat: this.state.lnglat,
      onPress: (place: PoiRecord) => {
        const street = typeof place.address === 'string' ? place.address : '';
        this.setState({ address: `${place.name}-${street}`, lnglat: place.location.split(',') });
        Actions.pop();
      },
    });

  private row(label: string, value: string, onPress: () => void, id: string) {
    return (
      <TouchableOpacity style={styles.row} onPress={onPress} testID={`devSelection.${id}`}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} testID={`devSelection.${id}.value`}>
          {value || '选择'}
        </Text>
      </TouchableOpacity>
    );
  }

  render() {
    const { grid, source, person, address } = this.state;
    return (
      <View style={styles.page} testID="scene.devSelection">
        <NavHeader title="选择器" />
        <ScrollView>
          {this.row('所属网格', grid?.gridName ?? '', this.openGrid, 'grid')}
          {this.row('关联污染源', source?.name ?? '', this.openSource, 'source')}
          {this.row('上报到', person, this.openPerson, 'person')}
          {this.row('所在位置', address, this.openAddress, 'address')}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E6ED',
  },
  label: { fontSize: 15, color: fontColor[0], width: 90 },
  value: { flex: 1, fontSize: 15, color: themeColor, textAlign: 'right' },
});
