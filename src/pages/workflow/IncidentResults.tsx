import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import PageBase from '@/components/PageBase';
import { WINDOW_WIDTH } from '@/components/PlatformConstants';
import {
  dividerColor,
  inverseTextColor,
  secondaryTextColor,
  surfaceColor,
  themeColor,
} from '@/components/StyleKit/color';
import { Toast } from '@/services/toast';

import DisposalPageBase, { emptyForm } from './DisposalPageBase';
import { BAR_HEIGHT, BottomBar, DisposalHeader, DisposalInputs } from './DisposalParts';

type Pill = { label: string; onPress: () => void };

/**
 * A node of the incident chain that reports a check or judges a result: text, photos and documents,
 * and the node's actions, each posting one record.
 */
abstract class IncidentStep extends DisposalPageBase {
  state = { form: emptyForm(), pollutants: [] as string[], loading: false };

  /** Whether the photo field is there. */
  protected get withPhotos(): boolean {
    return true;
  }

  /** The two actions of the bottom bar, the white one first; none on a page that acts from its header. */
  protected pills(): [Pill, Pill] | null {
    return null;
  }

  /** A record for nobody next, with the task's grids. */
  protected withoutPerson(disposalType?: string) {
    void this.confirm({
      form: { ...this.state.form, noPerson: true, ...(disposalType ? { disposalType } : {}) },
    });
  }

  protected renderHeader() {
    return <DisposalHeader />;
  }

  render() {
    const pills = this.pills();
    return (
      <View style={styles.page} testID={`scene.${(this.constructor as typeof PageBase).scene.key}`}>
        {this.renderHeader()}
        <ScrollView contentContainerStyle={pills ? styles.aboveBar : undefined}>
          <DisposalInputs form={this.state.form} onChange={this.updateForm} photos={this.withPhotos} />
        </ScrollView>
        {pills ? (
          <BottomBar>
            {pills.map(({ label, onPress }, i) => (
              <TouchableOpacity
                key={label}
                style={[styles.pill, i === 0 ? styles.white : styles.green]}
                onPress={onPress}
                testID={`step.action.${label}`}
              >
                <Text style={i === 0 ? styles.whiteText : styles.greenText}>{label}</Text>
              </TouchableOpacity>
            ))}
          </BottomBar>
        ) : null}
      </View>
    );
  }
}

/** A grid member's on-site check of an incident, reported without a next person. */
export class GridMember extends IncidentStep {
  static scene = { ...DisposalPageBase.scene, key: 'EventProcessscenecheck' };

  _sublit = () => {
    if (!this.state.form.disposalContent) {
      Toast.show('请输入处置内容');
      return;
    }
    this.withoutPerson();
  };

  protected renderHeader() {
    return <DisposalHeader action="提交" onPress={this._sublit} />;
  }
}

/** A centre's result: sent back, or fed back to the person picked to judge it. */
abstract class ResultStep extends IncidentStep {
  protected pills(): [Pill, Pill] {
    return [
      { label: '退回', onPress: () => this.withoutPerson('repulse') },
      {
        label: '结果反馈',
        onPress: () =>
          void this.selectPerson({
            title: '结果反馈',
            type: 'applyForExpected',
            form: { ...this.state.form, disposalType: 'feedback' },
            isjudge: true,
          }),
      },
    ];
  }
}

export class CityResult extends ResultStep {
  static scene = { ...DisposalPageBase.scene, key: 'EventProcesscityevent' };
}

export class CountyResult extends ResultStep {
  static scene = { ...DisposalPageBase.scene, key: 'EventProcessdistrictevent' };
}

/** A review: the case is sent back, or closed. A check task sent down takes no photos here. */
abstract class CloseoutStep extends IncidentStep {
  protected get withPhotos() {
    return this.props.processDefinitionKey !== 'EventdownProcess';
  }

  /** The close, posted as it is. */
  result(disposalType: string) {
    void this.confirmAsIs({ ...this.state.form, disposalType });
  }

  protected pills(): [Pill, Pill] {
    return [
      { label: '打回', onPress: () => this.withoutPerson('reject') },
      { label: '结案', onPress: () => this.result('solved') },
    ];
  }
}

export class CountyCloseout extends CloseoutStep {
  static scene = { ...DisposalPageBase.scene, key: 'EventProcessdistrictreview' };
}

export class MayorCloseout extends CloseoutStep {
  static scene = { ...DisposalPageBase.scene, key: 'EventProcessmayorreview' };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  aboveBar: { paddingBottom: BAR_HEIGHT },
  pill: {
    width: WINDOW_WIDTH / 2 - 60,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { borderWidth: 1, borderColor: dividerColor, backgroundColor: surfaceColor },
  green: { backgroundColor: themeColor },
  whiteText: { fontSize: 15, color: secondaryTextColor },
  greenText: { fontSize: 15, color: inverseTextColor },
});
