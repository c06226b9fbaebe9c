/*
 * Drives the centre pages of the incident chain from one table of actions. A page names its node,
 * render asks the table for that node's actions by direction and first-node flag, and a press goes
 * through run, which forwards the form, opens the person picker or posts at once. The flag starts
 * false and is raised by a request made on mounting, so a close-out that depends on it can appear
 * after the first render. The form in the state is copied for each action and never carries the
 * disposal type itself.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import IconFont from '@/components/IconFont';
import {
  dividerColor,
  inverseTextColor,
  secondaryTextColor,
  surfaceColor,
  themeColor,
} from '@/components/StyleKit/color';
import { Actions } from '@/navigation';
import { fetchIncidentRecords } from '@/services/disposal';
import { dataOf } from '@/services/reply';
import { isRecord, recordsOf } from '@/services/replyValues';
import { LatestRequest } from '@/services/requestGuards';
import { Toast } from '@/services/toast';

import DisposalPageBase, { emptyForm, type ProcessPageParams } from './DisposalPageBase';
import { BAR_HEIGHT, BottomBar, DisposalHeader, DisposalInputs } from './DisposalParts';

/** One action of a centre's bar and how it is carried out. */
export type CenterAction = {
  /**
   * Serves as React key and test ID too, so labels must be unique within one bar.
   */
  label: string;
  disposalType: string;
  /** An icon action's glyph; the close-out and the two-part pill have none. */
  glyph?: string;
  /**
   * Without a look the action is drawn as an icon; the two pill halves are taken out of the row
   * and drawn joined.
   */
  look?: 'icon' | 'closePill' | 'pillLeft' | 'pillRight';
} & ({ by: 'forward' } | { by: 'person'; title: string; type: string } | { by: 'result' });

/**
 * Each centre passes its own type, while label, glyph and the way it is carried out stay the same.
 */
const forward = (disposalType: string): CenterAction => ({
  label: '转发',
  glyph: 'forward',
  disposalType,
  by: 'forward',
});
/**
 * One object shared by all three centres, so changing it changes every bar.
 */
const gridMember: CenterAction = {
  label: '指派网格员',
  glyph: 'gridman',
  disposalType: 'sendToSceneCheck',
  by: 'person',
  title: '指派网格员',
  type: 'sendGridManager',
};
/**
 * Used by the district and city centres; the town centre closes through its own pill, which posts
 * without picking a person.
 */
const closeOut: CenterAction = {
  label: '申请结案',
  look: 'closePill',
  disposalType: 'solved',
  by: 'person',
  title: '申请结案',
  type: 'applyForExpected',
};

/** The actions of a centre, by direction (down: a check task) and the first-node rule. */
export const CENTER_ACTIONS = {
  // For a task going down the second and third entries change label, and the third also changes
  // its type from reject to sendToTownCenter. The close-out is there when the task is not going
  // down, whatever the flag says; with down true it needs showCloseBtn. So (true, false) gives
  // four actions and (true, true) five.
  districtcenter: (down: boolean, showCloseBtn: boolean): CenterAction[] => [
    forward('turnToXWB'),
    {
      label: down ? '结果反馈' : '上报',
      glyph: 'report',
      disposalType: 'sendToCityCenter',
      by: 'person',
      title: '上报',
      type: 'report',
    },
    {
      label: down ? '下派网格' : '退回',
      glyph: 'junior',
      disposalType: down ? 'sendToTownCenter' : 'reject',
      by: 'person',
      title: '返回',
      type: 'downSend',
    },
    gridMember,
    ...(!down || showCloseBtn ? [closeOut] : []),
  ],
  // Same close-out rule as the district centre, but with no upward action: (false, false) gives
  // 转发, 退回, 指派网格员 and 申请结案.
  citycenter: (down: boolean, showCloseBtn: boolean): CenterAction[] => [
    forward('turnToSWB'),
    {
      label: down ? '下派' : '退回',
      glyph: 'junior',
      disposalType: down ? 'sendToQXCenter' : 'reject',
      by: 'person',
      title: down ? '下派' : '退回',
      type: 'downSend',
    },
    gridMember,
    ...(!down || showCloseBtn ? [closeOut] : []),
  ],
  // Takes no close-out flag, since neither list depends on where the case started.
  towncenter: (down: boolean): CenterAction[] =>
    down
      ? [
          gridMember,
          {
            label: '结果反馈',
            glyph: 'report',
            disposalType: 'sendToQXCenter',
            by: 'person',
            title: '上报',
            type: 'report',
          },
        ]
      : [
          {
            label: '上报',
            glyph: 'report',
            disposalType: 'sendToCountyCenter',
            by: 'person',
            title: '上报',
            type: 'report',
          },
          gridMember,
          { label: '不予处置', look: 'pillLeft', disposalType: 'unDisposal', by: 'result' },
          { label: '结案', look: 'pillRight', disposalType: 'solved', by: 'result' },
        ],
};

/**
 * Ties a page's node to a key of the table, so a node without actions does not compile.
 */
type Node = keyof typeof CENTER_ACTIONS;

/** Whether the first step of a reply's records was taken at `node`. */
export function startedAt(reply: unknown, node: string): boolean {
  // Anything that is not a record, such as null from a failed reply, counts as not started here.
  if (!isRecord(reply)) return false;
  const [first] = recordsOf(reply.entries);
  // With no entries `first` is undefined, and the comparison gives false instead of throwing.
  return first?.taskDefinitionKey === node;
}

interface State {
  /**
   * Only ever raised: a failed query or another first node leaves it false, and the close-out of a
   * downward task stays hidden.
   */
  showCloseBtn: boolean;
}

/**
 * A centre node of the incident chain: text, photos and documents, and the centre's actions, each
 * posting one record (at once, for the person picked next, or for a person of another organisation).
 */
abstract class IncidentCenter extends DisposalPageBase<ProcessPageParams, State> {
  state = { form: emptyForm(), pollutants: [] as string[], loading: false, showCloseBtn: false };
  private readonly firstNode = new LatestRequest();

  /**
   * Subclass fields are set after this class's own, so node and the two switches below may be read
   * from mounting or rendering, not from a constructor here.
   */
  protected abstract readonly node: Node;
  /** Whether the close-out depends on the node the case entered the chain by. */
  protected readonly checksFirstNode: boolean = true;
  protected readonly showsSpinner: boolean = false;

  /**
   * True for a check task sent down; it picks the table's variant on every render.
   */
  private get down() {
    return this.props.processDefinitionKey === 'EventdownProcess';
  }

  onMounted() {
    super.onMounted();
    // Skips the request where the table ignores its answer.
    if (!this.checksFirstNode) return;
    void this.firstNode.run(
      () => fetchIncidentRecords(this.props.businessKey, 'first'),
      (reply) => {
        if (startedAt(dataOf(reply), this.node)) this.setState({ showCloseBtn: true });
      },
      (e) => console.log('首节点查询失败：', e),
    );
  }

  /**
   * Drops the pending query, so its reply does not set state on a page that is gone.
   */
  onWillUnmount() {
    this.firstNode.cancel();
  }

  /**
   * Guards the forward and the immediate post; the person route in run does not pass through it.
   */
  private hasText(): boolean {
    if (this.state.form.disposalContent) return true;
    Toast.show('请输入处置内容');
    return false;
  }

  /** The forward: the form goes to the forward picker with the centre's type and the incident's grid. */
  _jungle(disposalType: string) {
    if (!this.hasText()) return;
    Actions.push('Assign', { form: { ...this.state.form, disposalType, gridCode: this.props.areaCode } });
  }

  /** A record posted at once with the form and the type only. */
  result(disposalType: string) {
    if (!this.hasText()) return;
    void this.confirmAsIs({ ...this.state.form, disposalType });
  }

  /**
   * Narrowing on `by` gives the last branch its title and type. The form built here is used for
   * that branch alone; the other two methods build their own copy from the state.
   */
  private run(action: CenterAction) {
    const form = { ...this.state.form, disposalType: action.disposalType };
    if (action.by === 'forward') this._jungle(action.disposalType);
    else if (action.by === 'result') this.result(action.disposalType);
    else void this.selectPerson({ title: action.title, type: action.type, form });
  }

  /**
   * Every look shares the same press handler and test ID pattern; only the drawing differs.
   */
  private renderAction(action: CenterAction) {
    const testID = `center.action.${action.label}`;
    const onPress = () => this.run(action);
    if (action.look === 'closePill') {
      return (
        <TouchableOpacity
          key={action.label}
          style={[styles.pill, styles.green]}
          onPress={onPress}
          testID={testID}
        >
          <Text style={styles.pillText} testID="center.label">
            {action.label}
          </Text>
        </TouchableOpacity>
      );
    }
    // The left half is white with a border and the right one green, so together they read as one
    // pill.
    if (action.look === 'pillLeft' || action.look === 'pillRight') {
      const left = action.look === 'pillLeft';
      return (
        <TouchableOpacity
          key={action.label}
          style={[styles.half, left ? styles.halfLeft : [styles.halfRight, styles.green]]}
          onPress={onPress}
          testID={testID}
        >
          <Text style={left ? styles.halfLeftText : styles.pillText} testID="center.label">
            {action.label}
          </Text>
        </TouchableOpacity>
      );
    }
    // Actions with no look land here, which is why the table leaves it out for icons.
    return (
      <TouchableOpacity key={action.label} style={styles.icon} onPress={onPress} testID={testID}>
        <IconFont name={action.glyph ?? ''} size={16} color={themeColor} />
        <Text style={styles.iconText} testID="center.label">
          {action.label}
        </Text>
      </TouchableOpacity>
    );
  }

  /**
   * The actions are worked out anew on each render, so raising showCloseBtn is enough to bring in
   * the close-out. The halves come after the other actions whatever their place in the table: a
   * town case that is not going down shows 上报 and 指派网格员, then the pill of 不予处置 and 结案.
   */
  render() {
    const actions = CENTER_ACTIONS[this.node](this.down, this.state.showCloseBtn);
    const icons = actions.filter((a) => a.look !== 'pillLeft' && a.look !== 'pillRight');
    const halves = actions.filter((a) => a.look === 'pillLeft' || a.look === 'pillRight');
    return (
      <View style={styles.page} testID={`scene.EventProcess${this.node}`}>
        <DisposalHeader />
        <ScrollView contentContainerStyle={styles.aboveBar}>
          <DisposalInputs form={this.state.form} onChange={this.updateForm} />
        </ScrollView>
        <BottomBar testID="center.bar">
          {icons.map((a) => this.renderAction(a))}
          {halves.length ? (
            <View style={styles.halves}>{halves.map((a) => this.renderAction(a))}</View>
          ) : null}
        </BottomBar>
        {this.showsSpinner && this.state.loading ? this.renderSpinner() : null}
      </View>
    );
  }
}

export class Districtcenter extends IncidentCenter {
  /**
   * Copies the shared scene settings and replaces the key; without the spread the base's settings
   * would be lost.
   */
  static scene = { ...DisposalPageBase.scene, key: 'EventProcessdistrictcenter' };
  protected readonly node = 'districtcenter' as const;
}

export class Citycenter extends IncidentCenter {
  static scene = { ...DisposalPageBase.scene, key: 'EventProcesscitycenter' };
  protected readonly node = 'citycenter' as const;
}

/** The town centre: it also closes a case itself, or declines it. */
export class AlcaldeCenter extends IncidentCenter {
  static scene = { ...DisposalPageBase.scene, key: 'EventProcesstowncenter' };
  protected readonly node = 'towncenter' as const;
  /**
   * The town list has no conditional close-out, so the first-node query is not made.
   */
  protected readonly checksFirstNode = false;
  protected readonly showsSpinner = true;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  aboveBar: { paddingBottom: BAR_HEIGHT },
  icon: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  iconText: { marginTop: 4, fontSize: 11, color: secondaryTextColor },
  pill: {
    height: 32,
    paddingHorizontal: 16,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  green: { backgroundColor: themeColor },
  pillText: { fontSize: 13, color: inverseTextColor },
  halves: { flexDirection: 'row' },
  half: { height: 32, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  halfLeft: {
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    borderWidth: 1,
    borderColor: dividerColor,
    backgroundColor: surfaceColor,
  },
  halfRight: { borderTopRightRadius: 16, borderBottomRightRadius: 16 },
  halfLeftText: { fontSize: 13, color: secondaryTextColor },
});
