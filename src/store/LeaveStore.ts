import { action, computed, makeObservable, observable } from 'mobx';

import { parseDate } from '@/constants/TimeUtils';
import {
  fetchApprovers,
  fetchLeaveTypes,
  postLeave,
  type Approver,
  type LeaveApplication,
  type LeaveType,
} from '@/services/signIn';
import { session } from '@/services/session';

/** The leave form; every field empty when the form opens and after each accepted request. */
export interface LeaveForm {
  sourceTypeId: LeaveType['id'] | '';
  /** Start and end as "YYYY/MM/DD HH:mm". */
  ontime: string;
  uptime: string;
  ExamineName: string;
  ExamineNameid: string;
  AppliDescription: string;
  /** Working hours with one decimal ("8.0"). */
  howlong: string;
}

/** An approver as the person picker shows it. */
export interface ApproverOption {
  id: string;
  name: string;
  type: 'user';
  [field: string]: unknown;
}

export const emptyLeaveForm = (): LeaveForm => ({
  sourceTypeId: '',
  ontime: '',
  uptime: '',
  ExamineName: '',
  ExamineNameid: '',
  AppliDescription: '',
  howlong: '',
});

export interface LeaveService {
  fetchLeaveTypes(): Promise<LeaveType[] | null>;
  fetchApprovers(): Promise<Approver[] | null>;
  postLeave(body: LeaveApplication): ReturnType<typeof postLeave>;
}

const ms = (text: string) => parseDate(text)?.getTime() ?? NaN;

/** The leave form with its option lists, and the request that sends it. */
export class LeaveStoreClass {
  eventForm: LeaveForm = emptyLeaveForm();
  sourceType: LeaveType[] = [];
  Examine: ApproverOption[] = [];

  constructor(private readonly service: LeaveService = { fetchLeaveTypes, fetchApprovers, postLeave }) {
    makeObservable(this, {
      eventForm: observable,
      sourceType: observable,
      Examine: observable,
      sourceTypeName: computed,
      sourceState: computed,
      set: action,
      resetForm: action,
      reset: action,
      setTypes: action,
      setApprovers: action,
    });
  }

  /** The name of the chosen leave type; empty while none is chosen. */
  get sourceTypeName(): string {
    return this.sourceType.find((t) => t.id === this.eventForm.sourceTypeId)?.leaveName ?? '';
  }

  /** True while no leave type is chosen. */
  get sourceState(): boolean {
    return !this.sourceTypeName;
  }

  set(fields: Partial<LeaveForm>) {
    Object.assign(this.eventForm, fields);
  }

  resetForm() {
    this.eventForm = emptyLeaveForm();
  }

  /** The form and its lists empty, as before the first opening (the lists were the signed-out user's). */
  reset() {
    this.resetForm();
    this.sourceType = [];
    this.Examine = [];
  }

  setTypes(list: LeaveType[]) {
    this.sourceType = list;
  }

  setApprovers(list: Approver[]) {
    this.Examine = list.map((p) => ({ id: p.userIdStr, name: p.name, type: 'user' }));
  }

  /** Loads the leave types and the approvers at once; a list replaces its field when it comes. */
  fetchSelectOption() {
    const ignore = () => undefined;
    this.service.fetchLeaveTypes().then((list) => list && this.setTypes(list), ignore);
    this.service.fetchApprovers().then((list) => list && this.setApprovers(list), ignore);
  }

  /** Sends the form as it stands; resolves with the service's reply. */
  addApplicommit() {
    const f = this.eventForm;
    return this.service.postLeave({
      beginTime: ms(f.ontime),
      endTime: ms(f.uptime),
      duration: f.howlong,
      leaveReason: f.AppliDescription,
      approverId: f.ExamineNameid,
      approverName: f.ExamineName,
      leaveType: { id: f.sourceTypeId, leaveName: this.sourceTypeName },
    });
  }
}

const LeaveStore = new LeaveStoreClass();
session.onSignOut(() => LeaveStore.reset());
export default LeaveStore;
