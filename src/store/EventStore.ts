import { action, computed, makeObservable, observable } from 'mobx';

import { fetchOrganisationUsers } from '@/services/disposal';
import {
  eventKinds,
  eventLevels,
  gridLayerAt,
  incidentLevels,
  incidentTypes,
  postIncidentReport,
  postSimpleEvent,
  reportGrids,
  reportPeople,
} from '@/services/eventReport';
import { gridTree } from '@/services/monitoring';
import { nearbyCompanies, nearbyPolluters } from '@/services/polluters';
import { dataOf, type Reply } from '@/services/reply';
import { isRecord, recordsOf, textOf } from '@/services/replyValues';
import { currentPosition, type Position } from '@/services/location';
import { LatestRequest } from '@/services/requestGuards';
import ServerConfig from '@/services/ServerConfig';
import { session } from '@/services/session';
import { settings } from '@/services/settings';

import {
  enterpriseOption,
  freshForm,
  managerPeople,
  organisationTree,
  organizedIdOf,
  polluterOption,
  powerGrids,
  simpleBody,
  workflowBody,
  type CommitOpt,
  type GridOption,
  type IncidentForm,
  type NamedOption,
  type PersonOption,
  type SourceChoice,
  type SourceOption,
} from './eventForm';
import UserStore from './UserStore';

export interface EventStoreDeps {
  workflow: () => boolean;
  position: () => Promise<Position>;
  /** The deployment city's centre, [longitude, latitude]. */
  cityCenter: () => [number, number];
  /** The grid layer's query address; empty when the deployment has none. */
  gridLayerQuery: string;
}

const defaults: EventStoreDeps = {
  workflow: () => !!UserStore.setting.workflow,
  position: currentPosition,
  cityCenter: () => ServerConfig.ENV.city.center,
  gridLayerQuery: settings.gridLayerQuery,
};

/** The `entries` list of a reply that is done, else undefined. */
const entriesOf = (reply: Reply<Record<string, unknown>>): unknown[] | undefined => {
  const entries = dataOf(reply)?.entries;
  return Array.isArray(entries) ? entries : undefined;
};

/** The event report being filled in, the lists its form offers and the people it can go to. */
export class EventStoreClass {
  eventForm: IncidentForm = freshForm();
  incidentLevel: NamedOption[] = [];
  incidentType: NamedOption[] = [];
  organized: SourceOption[] = [];
  unorganizedSource: SourceOption[] = [];
  area: GridOption[] = [];
  nextAssignee: PersonOption[] = [];
  /** A report is being sent (set by the page that sends it, while it is open). */
  pending = false;

  private readonly deps: EventStoreDeps;
  // The people shown are always those of the grid asked about last, whatever order replies come in.
  private readonly users = new LatestRequest();

  constructor(deps: Partial<EventStoreDeps> = {}) {
    this.deps = { ...defaults, ...deps };
    makeObservable<EventStoreClass, 'setList'>(this, {
      eventForm: observable,
      incidentLevel: observable.ref,
      incidentType: observable.ref,
      organized: observable.ref,
      unorganizedSource: observable.ref,
      area: observable.ref,
      nextAssignee: observable.ref,
      pending: observable,
      incidentTypeName: computed,
      incidentLevelName: computed,
      organizedName: computed,
      setList: action,
      setField: action,
      setGrid: action,
      setPending: action,
      resetForm: action,
      reset: action,
      changeNextAssignee: action,
      changeOrganized: action,
    });
  }

  get incidentTypeName(): string {
    return this.incidentType.find((o) => o.id === this.eventForm.incidentTypeId)?.name ?? '';
  }

  get incidentLevelName(): string {
    return this.incidentLevel.find((o) => o.id === this.eventForm.incidentLevelId)?.name ?? '';
  }

  get organizedName(): string {
    const all = [...this.organized, ...this.unorganizedSource];
    return all.find((o) => o.id === this.eventForm.organizedId)?.name ?? '';
  }

  private setList<
    K extends 'incidentLevel' | 'incidentType' | 'organized' | 'unorganizedSource' | 'area' | 'nextAssignee',
  >(key: K, value: EventStoreClass[K]) {
    (this as EventStoreClass)[key] = value;
  }

  setField<K extends keyof IncidentForm>(key: K, value: IncidentForm[K]) {
    this.eventForm[key] = value;
  }

  setGrid(grid: { gridCode?: unknown; gridName?: unknown }) {
    this.eventForm.areaCode = grid.gridCode == null ? null : textOf(grid.gridCode);
    this.eventForm.areaName = grid.gridName == null ? null : textOf(grid.gridName);
  }

  setPending(pending: boolean) {
    this.pending = pending;
  }

  resetForm() {
    this.eventForm = freshForm();
  }

  /** The form and its lists empty, as before the first report (the lists were the signed-out user's). */
  reset() {
    this.resetForm();
    this.users.cancel();
    this.incidentLevel = [];
    this.incidentType = [];
    this.organized = [];
    this.unorganizedSource = [];
    this.area = [];
    this.nextAssignee = [];
  }

  changeNextAssignee(person: PersonOption) {
    this.eventForm.nextAssignee = (person.id as IncidentForm['nextAssignee']) ?? null;
    this.eventForm.nextAssigneeName = person.name ?? null;
  }

  changeOrganized(source: SourceChoice) {
    this.eventForm.organizedId = organizedIdOf(source);
    this.eventForm.organizedName = source.name == null ? null : String(source.name);
  }

  /** Loads the lists the form offers, and the sources near the phone (or the city centre without a fix). */
  fetchSelectOption() {
    const load = (call: () => Promise<Reply<Record<string, unknown>>>, apply: (entries: unknown[]) => void) =>
      call().then((reply) => {
        const entries = entriesOf(reply);
        if (entries) apply(entries);
      });
    const named = (entries: unknown[]) => recordsOf(entries) as NamedOption[];
    if (this.deps.workflow()) {
      void load(incidentLevels, (e) => this.setList('incidentLevel', named(e)));
      void load(incidentTypes, (e) => this.setList('incidentType', named(e)));
      void load(reportGrids, (e) => this.setList('area', recordsOf(e) as GridOption[]));
    } else {
      void load(eventLevels, (e) =>
        this.setList(
          'incidentLevel',
          recordsOf(e).map((l) => ({ ...l, name: l.level }) as NamedOption),
        ),
      );
      void load(eventKinds, (e) => this.setList('incidentType', named(e)));
      void load(gridTree, (e) => this.setList('area', powerGrids(e)));
    }
    return this.deps.position().then(
      (fix) => this.fetchCompanyData(fix),
      () => {
        const [longitude, latitude] = this.deps.cityCenter();
        return this.fetchCompanyData({ longitude, latitude });
      },
    );
  }

  /** Loads the enterprises and scattered polluters around a point. */
  async fetchCompanyData(position: Position) {
    const point = { longitude: position.longitude, latitude: position.latitude };
    const [companies, polluters] = await Promise.all([nearbyCompanies(point), nearbyPolluters(point)]);
    // A failed call of either leaves both lists as they were.
    if (companies.kind === 'unclear' || polluters.kind === 'unclear') return;
    const entries = entriesOf(companies);
    if (!entries) return;
    this.setList('organized', recordsOf(entries).map(enterpriseOption));
    if (polluters.kind === 'done') this.setList('unorganizedSource', polluters.data.map(polluterOption));
  }

  /** Loads the people a report in the grid can go to. */
  getUsers(gridCode: string) {
    if (this.deps.workflow()) {
      return this.users.run(
        () => reportPeople(gridCode),
        (reply) => {
          const found = dataOf(reply);
          if (!found || !Array.isArray(found.managerUsers)) return;
          this.setList('nextAssignee', managerPeople(found.managerUsers));
          this.setField('nextGridCode', found.gridCode == null ? null : String(found.gridCode));
        },
        () => undefined,
      );
    }
    return this.users.run(
      fetchOrganisationUsers,
      (reply) => {
        const entries = entriesOf(reply);
        if (entries) this.setList('nextAssignee', organisationTree(entries));
      },
      () => undefined,
    );
  }

  /**
   * Asks the grid layer which grid holds the phone; when one does, it becomes the form's grid and its
   * people are looked up. Without a fix, a layer or a grid, the form's grid is left to the user.
   */
  async locateGrid() {
    const query = this.deps.gridLayerQuery;
    let fix: Position;
    try {
      fix = await this.deps.position();
    } catch {
      return;
    }
    this.setField('longitude', fix.longitude);
    this.setField('latitude', fix.latitude);
    if (!query) return;
    const features = dataOf(await gridLayerAt(query, fix))?.features;
    const first: unknown = Array.isArray(features) ? features[0] : undefined;
    const attributes = isRecord(first) ? first.attributes : undefined;
    // A grid whose code or name is no text is no grid the form can name.
    if (!isRecord(attributes)) return;
    const gridCode = textOf(attributes.grid_code);
    if (!gridCode) return;
    this.setGrid({ gridCode, gridName: textOf(attributes.grid_name) });
    void this.getUsers(gridCode);
  }

  /** Sends the report; the reply tells the page whether it was accepted. */
  incidentCommit(opt: CommitOpt = {}): Promise<Reply<Record<string, unknown>>> {
    const form = { ...this.eventForm, pictureIds: [...this.eventForm.pictureIds] };
    if (this.deps.workflow()) return postIncidentReport(workflowBody(form, opt));
    return postSimpleEvent(simpleBody(form));
  }
}

const EventStore = new EventStoreClass();
session.onSignOut(() => EventStore.reset());
export default EventStore;
