/*
 * Takes the phone's position once on mount, asks for the companies near it and lists them in the
 * order received. Both steps run as one task of a LatestRequest, which unmounting cancels. A tap
 * hands the chosen record to the store from the props and closes the page.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import OrganizedSelectionItem from '@/components/Selection/OrganizedSelectionItem';
import { surfaceColor } from '@/components/StyleKit/color';
import { Actions } from '@/navigation';
import { nearbyCompanies } from '@/services/polluters';
import { currentPosition } from '@/services/location';
import { textOf, recordsOf } from '@/services/replyValues';
import { LatestRequest } from '@/services/requestGuards';

interface Props {
  /** The patrol whose chosen source a tap sets. */
  store?: { setSelectedSource(source: Record<string, unknown>): void };
}

interface State {
  list: Record<string, any>[];
}

/** The enterprises near the phone, nearest first as the service lists them; a tap picks one for a patrol. */
export default class PollutantSource extends PageBase<Props, State> {
  static scene = { ...PageBase.scene, key: 'PollutantSource' };

  state: State = { list: [] };
  /**
   * Kept as a field so that onWillUnmount can cancel the task onMounted started.
   */
  private load = new LatestRequest();

  onMounted() {
    void this.load.run(
      async () => {
        const { longitude, latitude } = await currentPosition();
        return nearbyCompanies({ longitude, latitude });
      },
      (reply) => {
        // The service may answer without being done; then, or when entries is no array, the list
        // stays as it was.
        const entries = reply.kind === 'done' ? reply.data.entries : undefined;
        if (Array.isArray(entries)) this.setState({ list: recordsOf(entries) });
      },
      // Without a position nothing is asked; a failed request leaves the list empty.
      () => undefined,
    );
  }

  onWillUnmount() {
    this.load.cancel();
  }

  /**
   * The store receives the whole record from the reply, not the four-field item built for the row.
   * Without a store the tap only closes the page.
   */
  private choose(source: Record<string, unknown>) {
    this.props.store?.setSelectedSource(source);
    Actions.pop();
  }

  render() {
    return (
      <View style={styles.page} testID="scene.PollutantSource">
        <NavHeader title="污染源列表" />
        <ScrollView>
          {this.state.list.map((source, i) => (
            <OrganizedSelectionItem
              key={`${textOf(source.id)}-${i}`}
              item={{
                id: source.id,
                name: textOf(source.name),
                distance: textOf(source.distance),
                address: textOf(source.address),
              }}
              onPress={() => this.choose(source)}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColor },
});
