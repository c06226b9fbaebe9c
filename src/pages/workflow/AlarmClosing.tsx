/*
 * Gives three nodes of an alarm disposal mission their pages: one hands the mission to a grid
 * member, two close it. They share the text area and the form state of one base class, and
 * `DisposalPageBase` fills the task's ids into that form and does the posting. Typing goes into
 * the form through `updateForm`, and a tap sends the form as it stands then, in some cases with a
 * `typeId` added.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { WINDOW_WIDTH } from '@/components/PlatformConstants';
import { dividerColor, surfaceColor, themeColor } from '@/components/StyleKit/color';
import { Toast } from '@/services/toast';

import DisposalPageBase, { emptyForm } from './DisposalPageBase';
import { AttachmentBlock, BAR_HEIGHT, BottomBar, DisposalHeader, DisposalText, Gap } from './DisposalParts';

/** The text area every alarm dispatch and closing page starts with. */
abstract class AlarmTextPage extends DisposalPageBase {
  state = { form: emptyForm(), pollutants: [] as string[], loading: false };

  protected renderText() {
    return (
      <DisposalText
        value={this.state.form.disposalContent}
        onChange={(disposalContent) => this.updateForm({ disposalContent })}
      />
    );
  }
}

/** Dispatches the mission to a grid member, with the text and documents as they are. */
export class DeliverPerson extends AlarmTextPage {
  static scene = { ...DisposalPageBase.scene, key: 'AlarmProcessDeliverPerson' };

  /**
   * `typeId` goes into a copy made at the tap, so the form in the state stays without it. The
   * record is posted only once a person has been picked, not by this tap.
   */
  private deliver = () =>
    void this.alarmSelectPerson({
      title: '指派网格员',
      type: 'alarm-disposal-users',
      form: { ...this.state.form, typeId: 'sceneSolved' },
    });

  render() {
    return (
      <View style={styles.page} testID="scene.AlarmProcessDeliverPerson">
        <DisposalHeader />
        <ScrollView contentContainerStyle={styles.aboveBar}>
          {this.renderText()}
          <Gap />
          <AttachmentBlock onFiles={(files) => this.updateForm({ files })} />
        </ScrollView>
        <BottomBar>
          <TouchableOpacity style={styles.button} onPress={this.deliver} testID="disposal.deliver">
            <Text style={styles.buttonText}>指派网格员</Text>
          </TouchableOpacity>
        </BottomBar>
      </View>
    );
  }
}

/** Ends the mission at the node "stop": the text goes as it is, even empty. */
export class Stop extends AlarmTextPage {
  /**
   * The alarm detail page opens the scene named by the process key joined to the node key, matched
   * exactly. 'AlarmProcess' and 'stop' give this key, so its small "s" has to stay.
   */
  static scene = { ...DisposalPageBase.scene, key: 'AlarmProcessstop' };

  /**
   * No `typeId` is added here, unlike in `ControlCenterClose`.
   */
  private close = () => void this.confirmAlarm(this.state.form);

  render() {
    return (
      <View style={styles.page} testID="scene.AlarmProcessstop">
        <DisposalHeader action="结案" onPress={this.close} color="#06AD5D" bold={false} />
        {this.renderText()}
      </View>
    );
  }
}

/** The control centre closes the mission, with a text. */
export class ControlCenterClose extends AlarmTextPage {
  static scene = { ...DisposalPageBase.scene, key: 'AlarmProcessControlCenterClose' };

  private close = () => {
    // An empty text ends the tap here with a toast, before anything is posted. The form is kept,
    // so the user can type and tap again.
    if (!this.state.form.disposalContent) {
      Toast.show('请输入处置内容');
      return;
    }
    void this.confirmAlarm({ ...this.state.form, typeId: 'stop' });
  };

  render() {
    return (
      <View style={styles.page} testID="scene.AlarmProcessControlCenterClose">
        <DisposalHeader action="结案" onPress={this.close} />
        {this.renderText()}
        <Gap />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  aboveBar: { paddingBottom: BAR_HEIGHT },
  button: {
    width: WINDOW_WIDTH * 0.8,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: dividerColor,
    backgroundColor: surfaceColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: themeColor },
});
