import { action, computed, makeObservable, observable } from 'mobx';

import { industryTypes, postPolluter, postPolluterCorrection, scatteredPolluter } from '@/services/polluters';
import type { Reply } from '@/services/reply';
import { LatestRequest } from '@/services/requestGuards';

import {
  correctionBody,
  formOfDetail,
  freshSourceForm,
  type IndustryType,
  type SourceForm,
} from './polluterForm';

export interface PolluterStoreDeps {
  now: () => number;
}

/** Where the polluter being corrected stands: its stored values are needed before it may be saved. */
export type DetailState = 'none' | 'loading' | 'loaded' | 'failed';

/** The scattered polluter being registered or corrected, and the industry types its form offers. */
export class PolluterStoreClass {
  sourceForm: SourceForm;
  industryType: IndustryType[] = [];
  /** A save is under way. */
  pending = false;
  /** The detail of the polluter being corrected; 'none' for a new one. */
  detail: DetailState = 'none';

  private readonly deps: PolluterStoreDeps;
  // A detail that arrives after the form was left (or asked again) must not fill the next form.
  private readonly details = new LatestRequest();

  constructor(deps: Partial<PolluterStoreDeps> = {}) {
    this.deps = { now: Date.now, ...deps };
    this.sourceForm = freshSourceForm(this.deps.now());
    makeObservable<PolluterStoreClass, 'setIndustryTypes' | 'setDetail' | 'applyDetail'>(this, {
      sourceForm: observable,
      industryType: observable.ref,
      pending: observable,
      detail: observable,
      industryTypeName: computed,
      setField: action,
      assign: action,
      setPending: action,
      resetForm: action,
      setIndustryTypes: action,
      setDetail: action,
      applyDetail: action,
    });
  }

  get industryTypeName(): string {
    const id = this.sourceForm.industryTypeId;
    return this.industryType.find((o) => o.id === id)?.industryType ?? '';
  }

  setField<K extends keyof SourceForm>(key: K, value: SourceForm[K]) {
    this.sourceForm[key] = value;
  }

  assign(changes: Partial<SourceForm>) {
    Object.assign(this.sourceForm, changes);
  }

  setPending(pending: boolean) {
    this.pending = pending;
  }

  /** An empty form stamped now; a detail still on its way is dropped. */
  resetForm() {
    this.details.cancel();
    this.detail = 'none';
    this.sourceForm = freshSourceForm(this.deps.now());
  }

  private setIndustryTypes(list: IndustryType[]) {
    this.industryType = list;
  }

  private setDetail(state: DetailState) {
    this.detail = state;
  }

  private applyDetail(detail: Record<string, unknown>) {
    this.sourceForm = formOfDetail(detail, this.deps.now());
    this.detail = 'loaded';
  }

  /** Loads the industry types; a refused or failed load leaves the list as it was. */
  async fetchSelectOption() {
    const reply = await industryTypes();
    if (reply.kind === 'done') this.setIndustryTypes(reply.data as IndustryType[]);
  }

  /** Fills the form with the stored values of the polluter to correct. */
  fetchDetail(id: unknown) {
    this.setDetail('loading');
    return this.details.run(
      () => scatteredPolluter(id),
      (reply) => (reply.kind === 'done' ? this.applyDetail(reply.data) : this.setDetail('failed')),
      () => this.setDetail('failed'),
    );
  }

  /** Saves the form: a new polluter, or the correction of `id` with the kept and the new photos. */
  sourceCommit(isEdit: boolean | undefined, id: unknown): Promise<Reply<Record<string, unknown>>> {
    if (!isEdit) return postPolluter({ ...this.sourceForm });
    return postPolluterCorrection(id, correctionBody(this.sourceForm));
  }
}

const PolluterStore = new PolluterStoreClass();
export default PolluterStore;
