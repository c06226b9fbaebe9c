import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { MyModal } from './CommonKit/Modal';
import { fontColor, surfaceColor, themeColor } from './StyleKit/color';

export interface LoadingModalProps {
  label: string;
}

/** A busy dialog that only its owner closes. */
export default class LoadingModal extends React.Component<LoadingModalProps> {
  private modal = React.createRef<MyModal>();

  setModalVisible(visible: boolean) {
    this.modal.current?.setModalVisible(visible);
  }

  render() {
    return (
      <MyModal ref={this.modal} outhide={false}>
        <View style={styles.box} testID="loadingModal">
          <ActivityIndicator size={25} color={themeColor} />
          <Text style={styles.label}>{this.props.label}</Text>
        </View>
      </MyModal>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 100,
    borderRadius: 8,
    backgroundColor: surfaceColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 10, fontSize: 14, color: fontColor[1] },
});
