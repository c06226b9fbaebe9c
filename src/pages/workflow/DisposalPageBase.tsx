import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import PageBase from '@/components/PageBase';
import type { PersonOption } from '@/components/Selection/personTree';
import { themeColor } from '@/components/StyleKit/color';
import { Toast } from '@/services/toast';
import { Actions } from '@/navigation';
import {
  lookupAlarmPeople,
  lookupIncidentPeople,
  postAlarmRecord,
  postIncidentRecord,
  type DisposalForm,
} from '@/services/disposal';
import { dataOf, failureNote, type Reply } from '@/services/reply';
import { PageGuard } from '@/services/requestGuards';

import { alarmPeople, incidentPeople, wholeId } from './disposalRules';
import { settleDisposal } from './taskCenterReturn';

/** What a task's detail page opens a process page with. */
export interface ProcessPageParams {
  businessKey?: unknown;
  processInstanceId?: unknown;
  taskId?: unknown;
  taskDefinitionKey?: unknown;
  taskDefinitionName?: unknown;
  areaCode?: unknown;
  taskGridCode?: unknown;
  /** Incident process pages. */
  processDefinitionKey?: unknown;
  /** Alarm process pages: the access code of the mission's site. */
  siteCode?: unknown;
}

export interface DisposalState {
  form: DisposalForm;
  /** Names of the pollution types offered on an on-site check. */
  pollutants: string[];
  /** A person lookup is running. */
  loading: boolean;
}

/** A process page's form when it opens: no text, no photos, no documents, plus the page's own fields. */
export const emptyForm = (fields: Partial<DisposalForm> = {}): DisposalForm => ({
  disposalContent: '',
  pictureIds: [],
  files: [],
  ...fields,
});

export interface PickArgs {
  title: string;
  type: string;
  form: DisposalForm;
  /** Lets an empty disposal text through. */
  isjudge?: boolean;
}

const TEXT_MISSING = '请输入处置内容';
const NOBODY = '请配置人员';
const BAD_ID = '任务编号有误，无法处置';

/**
 * The base of the process pages: the disposal form filled from the parameters, the posts of a
 * record, the person lookups with their pick, and the return to the task centre. It draws nothing;
 * each page draws its screen and wires its buttons to these operations. A record is posted once
 * per tap: further taps are ignored while one is in flight. A record not taken leaves the page with
 * everything entered and says why.
 */
export default class DisposalPageBase<
  P extends ProcessPageParams = ProcessPageParams,
  S = object,
> extends PageBase<P, S & DisposalState> {
  /** The people of the last lookup. */
  managerUsers: PersonOption[] = [];
  /** The grid the last incident lookup answered with. */
  nextGridCode: unknown;
  // Both end with the page: a reply that comes after it closed changes no other page.
  protected readonly posting = new PageGuard();
  protected readonly lookingUp = new PageGuard();

  /** The base's own fields; a subclass's state type cannot say that it holds them. */
  protected setDisposalState(
    update: Partial<DisposalState> | ((s: DisposalState) => Partial<DisposalState>),
  ) {
    (this.setState as (u: typeof update) => void)(update);
  }

  updateForm = (fields: Partial<DisposalForm>) =>
    this.setDisposalState((s) => ({ form: { ...s.form, ...fields } }));

  getProps() {
    const p = this.props;
    this.updateForm({
      businessKey: wholeId(p.businessKey) ?? null,
      processInstanceId: wholeId(p.processInstanceId) ?? null,
      taskId: wholeId(p.taskId) ?? null,
      taskDefinitionKey: p.taskDefinitionKey,
      taskDefinitionName: p.taskDefinitionName,
    });
  }

  onMounted() {
    this.getProps();
  }

  onShow(_preKey: string) {
    this.getProps();
  }

  /**
   * Whether the ids can be sent as they are: the record's own id a whole number, and no id beyond the
   * exact integer range (it would go out rounded, naming another record).
   */
  protected idsFit(): boolean {
    const { businessKey, processInstanceId, taskId } = this.props;
    const ids = [businessKey, processInstanceId, taskId].map(wholeId);
    if (ids[0] === null || ids.includes(undefined)) {
      Toast.show(BAD_ID);
      return false;
    }
    return true;
  }

  /** Posts an incident record with the task's grid. */
  confirm = ({ form }: { form: DisposalForm }) =>
    this.post(postIncidentRecord, {
      ...form,
      gridCode: this.props.areaCode,
      taskGridCode: this.props.taskGridCode,
    });

  /** Posts an alarm record as it is. */
  protected confirmAlarm(form: DisposalForm) {
    return this.post(postAlarmRecord, form);
  }

  /** Posts an incident record as it is, without the task's grids. */
  protected confirmAsIs(form: DisposalForm) {
    return this.post(postIncidentRecord, form);
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.posting.close();
    this.lookingUp.close();
  }

  /** A record's reply is this page's to act on only while the page is open (`settleDisposal`). */
  private post(send: typeof postIncidentRecord, form: DisposalForm) {
    if (!this.idsFit()) return Promise.resolve();
    return this.posting.run(
      () => send(wholeId(this.props.businessKey), form),
      (reply) => void settleDisposal(reply, this.props.taskId),
    );
  }

  /** A lookup that failed outright sends nothing; the user is told why. */
  private lookupFailed(reply: Reply<unknown>): boolean {
    if (reply.kind !== 'unclear') return false;
    Toast.show(failureNote('处置失败', reply));
    return true;
  }

  /** Looks up whom the incident can go to, lets the user pick one, and posts the record for them. */
  selectPerson = ({ title, type, form, isjudge }: PickArgs) => {
    if (!form.disposalContent && isjudge !== true) {
      Toast.show(TEXT_MISSING);
      return Promise.resolve();
    }
    const { taskGridCode, areaCode } = this.props;
    return this.lookingUp.run(
      () => lookupIncidentPeople({ taskGridCode, gridCode: areaCode, type }),
      (reply) => {
        if (this.lookupFailed(reply)) return;
        const found = incidentPeople(dataOf(reply));
        if (!found) {
          Toast.show(NOBODY);
          return;
        }
        this.managerUsers = found.options;
        this.nextGridCode = found.gridCode;
        this.pick(title, found.options, (person) =>
          this.confirm({
            form: {
              ...form,
              nextAssignee: person.id,
              nextGridCode: found.gridCode,
              gridCode: areaCode,
              taskGridCode,
            },
          }),
        );
      },
      (loading) => this.setDisposalState({ loading }),
    );
  };

  /** Looks up whom the alarm mission can go to, lets the user pick one, and posts the record for them. */
  alarmSelectPerson = ({ title, type, form }: PickArgs) => {
    const { siteCode, areaCode } = this.props;
    return this.lookingUp.run(
      () => lookupAlarmPeople(type, { siteCode, areaCode, taskDefinitionKey: form.taskDefinitionKey }),
      (reply) => {
        if (this.lookupFailed(reply)) return;
        const options = alarmPeople(dataOf(reply));
        if (!options.length) {
          Toast.show(NOBODY);
          return;
        }
        this.managerUsers = options;
        this.pick(title, options, (person) =>
          this.confirmAlarm({ ...form, uuid: person.id, assignee: null }),
        );
      },
    );
  };

  private pick(title: string, options: PersonOption[], onPick: (person: PersonOption) => void) {
    Actions.push('PersonSelection', { title, options, onPress: onPick });
  }

  /** The cover shown while a person lookup runs; pages place it last. */
  renderSpinner() {
    return (
      <View style={styles.cover} testID="disposal.spinner">
        <ActivityIndicator size="large" color={themeColor} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 50,
  },
});
