import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { backKey } from '@/navigation';
import { aqiGuide } from '@/services/monitoring';
import { dataOf } from '@/services/reply';
import { isRecord, recordsOf, textOf } from '@/services/replyValues';

import IconFont from '../IconFont';
import { WINDOW_HEIGHT } from '../PlatformConstants';
import { layout } from '../StyleKit';
import { factorColor, inverseTextColor, maskColor, surfaceColor, themeColor } from '../StyleKit/color';

export interface MyModalProps {
  /** A tap on the layer and the back key hide the modal; when false only `setModalVisible` does. */
  outhide?: boolean;
  children?: React.ReactNode;
}

interface MyModalState {
  modalVisible: boolean;
}

// Claimed by a view that keeps every touch starting on it from the dimming layer behind it.
const claimTouch = () => true;

/**
 * A dimming layer over the whole window that centres its children. Pages keep a reference and call
 * `setModalVisible`. A tap counts on the layer only where no child claims the touch (the responder
 * system decides this alike on the phones and in the browser, where a press handler would also be
 * reached by taps on the children).
 */
export class MyModal extends React.Component<MyModalProps, MyModalState> {
  state: MyModalState = { modalVisible: false };
  private backSub?: { remove: () => void };

  setModalVisible = (visible: boolean) => {
    this.setState({ modalVisible: visible });
  };

  componentDidUpdate(_prev: MyModalProps, prevState: MyModalState) {
    if (prevState.modalVisible === this.state.modalVisible) return;
    this.backSub?.remove();
    // The back key belongs to the modal while it shows, whether or not it may close it.
    this.backSub = this.state.modalVisible ? backKey.addListener(this.onBack) : undefined;
  }

  componentWillUnmount() {
    this.backSub?.remove();
  }

  private get closable() {
    return this.props.outhide !== false;
  }

  private onBack = () => {
    if (this.closable) this.setModalVisible(false);
    return true;
  };

  private onLayerTap = () => {
    if (this.closable) this.setModalVisible(false);
  };

  render() {
    return (
      <Modal animationType="fade" transparent visible={this.state.modalVisible} onRequestClose={this.onBack}>
        <View
          style={styles.layer}
          onStartShouldSetResponder={claimTouch}
          onResponderRelease={this.onLayerTap}
          testID="myModal.layer"
        >
          {this.props.children}
        </View>
      </Modal>
    );
  }
}

export interface SimpleModalProps {
  title?: string;
  renderContent: () => React.ReactNode;
  height?: number;
  onClose: () => void;
}

/** A white panel with a title bar and a close glyph over a scrolling area. */
export function SimpleModal({ title, renderContent, height = 577, onClose }: SimpleModalProps) {
  return (
    <View style={[styles.panel, { height }]} onStartShouldSetResponder={claimTouch} testID="simpleModal">
      <View style={styles.panelBar}>
        <Text style={layout.font(16, inverseTextColor)}>{title}</Text>
        <IconFont name="close" style={styles.close} onPress={() => onClose()} testID="simpleModal.close" />
      </View>
      <ScrollView contentContainerStyle={layout.flex()}>{renderContent()}</ScrollView>
    </View>
  );
}

/** One level of the AQI guide. */
export interface AqiGuideEntry {
  level: string;
  explain: string;
}

/** The guide's entries from a reply; a refusal or a reply without a list gives none. */
export function guideEntries(reply: unknown): AqiGuideEntry[] {
  if (!isRecord(reply) || reply.msg) return [];
  // Entries that are no records are left out; a level or text of another type shows empty.
  return recordsOf(reply.entries).map((e) => ({ level: textOf(e.level), explain: textOf(e.explain) }));
}

/** The AQI guide: the levels and what they mean, loaded each time the panel is created. */
export class AQIInfo extends React.Component<{ onClose: () => void }, { info: AqiGuideEntry[] }> {
  state = { info: [] as AqiGuideEntry[] };

  componentDidMount() {
    // A failure leaves the guide empty.
    void aqiGuide().then((reply) => this.setState({ info: guideEntries(dataOf(reply)) }));
  }

  private renderRows = () =>
    this.state.info.map((entry, i) => (
      <View
        key={`${i}.${entry.level}`}
        style={styles.row}
        onStartShouldSetResponder={claimTouch}
        testID="aqiInfo.row"
      >
        <View
          style={[styles.bar, { backgroundColor: factorColor[Math.min(i, factorColor.length - 1)] }]}
          testID="aqiInfo.bar"
        />
        <View style={styles.text}>
          <Text style={[layout.font(16, 0), { marginBottom: 8 }]}>{entry.level}</Text>
          <Text style={layout.font(16, 2)}>{entry.explain}</Text>
        </View>
      </View>
    ));

  render() {
    return (
      <SimpleModal
        title="AQI指南"
        height={577}
        onClose={this.props.onClose}
        renderContent={this.renderRows}
      />
    );
  }
}

const styles = StyleSheet.create({
  layer: { ...layout.flex(), height: WINDOW_HEIGHT, width: '100%', backgroundColor: maskColor },
  panel: { ...layout.rect(null, 355), ...layout.bg(surfaceColor), borderRadius: 6, overflow: 'hidden' },
  panelBar: { ...layout.flex(false), ...layout.rect(44, '100%'), backgroundColor: themeColor },
  close: { ...layout.font(20, inverseTextColor), ...layout.abs('r:12', 't:12') },
  row: { ...layout.flex(false), ...layout.margin([10, 0]) },
  bar: { ...layout.rect(null, 5), alignSelf: 'stretch', borderRadius: 50, marginRight: 15 },
  text: { ...layout.rect(null, 265), ...layout.padding([4, 0]) },
});
