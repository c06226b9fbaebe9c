import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { currentPosition } from '@/services/location';
import { getAround, keywordSearch, type PoiRecord } from '@/services/PlaceSearch';
import { failureText, type LoadFailure } from '@/services/requestFailure';
import { LatestRequest } from '@/services/requestGuards';
import ServerConfig from '@/services/ServerConfig';

import EmptyView from '../EmptyView';
import IconFont from '../IconFont';
import LeafletMapView from '../LeafletMapView';
import LoadFailedView from '../LoadFailedView';
import NavHeader from '../NavHeader';
import PageBase from '../PageBase';
import { dividerColor, fontColor, surfaceColor, themeColor } from '../StyleKit/color';
import { filterTextOf, mergePlaces, placesOf } from './placeList';
import SelectionSearchBar from './SelectionSearchBar';

export interface AddressSelectionProps {
  /** The form's current address: the place name, "-" and the street address. */
  address?: string;
  /** The form's current position, [longitude, latitude]; its values may be absent. */
  lnglat?: unknown[];
  onPress?: (place: PoiRecord) => void;
}

interface State {
  list: PoiRecord[];
  noData: boolean;
  /** Why the last load failed; said while no place is listed. */
  failure?: LoadFailure | null;
  filterText: string;
  /** The map centre, longitude and latitude joined by ",". */
  pos: string;
  /** The last page of nearby places shown. */
  page: number;
  searchList: PoiRecord[];
}

const ZOOM = 15;

const coordinate = (v: unknown): number | null =>
  (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '')) && Number.isFinite(Number(v))
    ? Number(v)
    : null;

/** The form's position as numbers, or null when a value is missing. */
function pointOf(lnglat: unknown[] | undefined): [number, number] | null {
  const lng = coordinate(lnglat?.[0]);
  const lat = coordinate(lnglat?.[1]);
  return lng === null || lat === null ? null : [lng, lat];
}

/** Picks the address of an event or a polluter on a map, from the places near its centre. */
export default class AddressSelection extends PageBase<AddressSelectionProps, State> {
  static scene = { ...PageBase.scene, key: 'AddressSelection' };

  state: State = {
    list: [],
    noData: false,
    filterText: filterTextOf(this.props.address),
    pos: '',
    page: 1,
    searchList: [],
  };
  private map: LeafletMapView | null = null;
  /** Only the replies of the latest load are shown. */
  private loads = new LatestRequest();
  private left = false;

  onMounted() {
    const point = pointOf(this.props.lnglat);
    if (this.props.address && point) {
      this.map?.postMessage('setPosition', { center: [point[1], point[0]] });
      this.centre(point);
    } else {
      // Without a stored position there is no point to mark; the phone's position is the best start.
      void this.myPosition();
    }
  }

  onWillUnmount() {
    this.left = true;
    this.loads.cancel();
  }

  private myPosition = async () => {
    let point: [number, number];
    try {
      const { longitude, latitude } = await currentPosition();
      point = [longitude, latitude];
    } catch {
      point = ServerConfig.ENV.city.center;
    }
    if (!this.left) this.centre(point);
  };

  private centre([lng, lat]: [number, number]) {
    const pos = `${lng},${lat}`;
    this.setState({ pos });
    this.load(true, pos, this.state.filterText);
    this.map?.postMessage('setMapCenter', { center: [lat, lng], zoom: ZOOM });
  }

  private onMapMessage = (key: string, data: unknown) => {
    if (key !== 'mapMoveEnd') return;
    const { lat, lng } = (data ?? {}) as { lat?: unknown; lng?: unknown };
    if (coordinate(lat) === null || coordinate(lng) === null) return;
    const pos = `${lng},${lat}`;
    this.setState({ pos });
    this.load(true, pos, this.state.filterText);
  };

  private onSearch = (filterText: string) => {
    this.setState({ filterText });
    this.load(true, this.state.pos, filterText);
  };

  private onEndReached = () => {
    if (this.state.list.length) this.load(false, this.state.pos, this.state.filterText);
  };

  private load(fresh: boolean, pos: string, filterText: string) {
    const page = fresh ? 1 : this.state.page + 1;
    const nearby = getAround('', pos, page);
    const keyword = filterText ? keywordSearch(filterText, 1) : null;
    if (!filterText && this.state.searchList.length) {
      this.setState((s) => ({ list: s.list.slice(s.searchList.length), searchList: [] }));
    }
    void this.loads.run(
      () => Promise.all([nearby, keyword]),
      // The page counts only once its places show, so a failed load skips no page.
      ([around, text]) =>
        this.setState((s) => ({
          ...mergePlaces(fresh, s, placesOf(around), text && placesOf(text)),
          page,
          failure: null,
        })),
      // The list stays as it is; with no place in it, it says why the load failed, with a retry.
      (e) =>
        this.setState({
          failure: {
            message: failureText(e),
            retry: () => this.load(fresh, this.state.pos, this.state.filterText),
          },
        }),
    );
  }

  private renderItem = ({ item }: { item: PoiRecord }) => {
    const marked = item.location === (this.props.lnglat ?? []).join(',');
    return (
      <TouchableOpacity style={styles.row} onPress={() => this.props.onPress?.(item)} testID="address.place">
        {marked ? (
          <IconFont
            name="position"
            size={16}
            color={themeColor}
            style={styles.mark}
            testID="address.marked"
          />
        ) : (
          <View style={[styles.mark, styles.ring]} />
        )}
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={1} testID="address.place.name">
            {item.name}
          </Text>
          <Text style={styles.address} numberOfLines={1}>
            {typeof item.address === 'string' ? item.address : ''}
          </Text>
        </View>
      </TouchableOpacity>
    );
  };

  private renderList() {
    const { list, noData, failure } = this.state;
    if (list.length) {
      return (
        <FlatList
          data={list}
          keyExtractor={(p, i) => `${p.id}${i}`}
          renderItem={this.renderItem}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.2}
          keyboardShouldPersistTaps="handled"
          testID="address.list"
        />
      );
    }
    if (failure) return <LoadFailedView failure={failure} />;
    if (noData) return <EmptyView />;
    return <ActivityIndicator size="small" color={themeColor} style={styles.spinner} />;
  }

  render() {
    return (
      <View style={styles.page} testID="scene.AddressSelection">
        <NavHeader title="所在位置" />
        <SelectionSearchBar title="选择地址" value={this.state.filterText} onChangeText={this.onSearch} />
        <View style={styles.mapArea}>
          <LeafletMapView
            onRef={(map) => (this.map = map)}
            onMessage={this.onMapMessage}
            testID="address.map"
          />
          <View style={styles.centre}>
            <View style={styles.halo}>
              <View style={styles.dot} />
            </View>
          </View>
          <TouchableOpacity style={styles.locate} onPress={this.myPosition} testID="address.locate">
            <IconFont name="positionbutton" size={20} color="#7C8196" />
          </TouchableOpacity>
        </View>
        {this.renderList()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColor },
  mapArea: { height: 300 },
  // Over the middle of the map, whatever the map shows; touches pass through to the map.
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  halo: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(64,150,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#4096FF',
    borderWidth: 3,
    borderColor: surfaceColor,
  },
  locate: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 36,
    height: 36,
    borderRadius: 4,
    backgroundColor: surfaceColor,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerColor,
  },
  mark: { width: 16, marginRight: 12 },
  ring: { height: 16, borderRadius: 8, borderWidth: 2, borderColor: '#C0CCDA' },
  body: { flex: 1 },
  name: { fontSize: 15, color: fontColor[4] },
  address: { fontSize: 12, color: '#8492A6', marginTop: 3 },
  spinner: { marginTop: 30 },
});
