import { recordsOf } from '@/services/replyValues';

/** The event report form: its template, the option shapes it is filled from and the bodies it is sent as. */
export type Id = string | number;

export interface IncidentForm {
  incidentName: string | null;
  areaCode: string | null;
  areaName: string | null;
  /** The picked place's name and address joined by "-". */
  address: string;
  /** A number from a position fix, a decimal text from a picked place. */
  longitude: number | string | null;
  latitude: number | string | null;
  /** Never filled; the incident service expects the field. */
  creatTIme: null;
  /** "wry::" or "slw::" and the source's id. */
  organizedId: string | null;
  organizedName: string | null;
  incidentSourceId: number;
  incidentTypeId: Id | null;
  incidentLevelId: Id | null;
  breakLaw: number;
  incidentDescription: string | null;
  pictureIds: Id[];
  nextAssignee: Id | null;
  nextAssigneeName: string | null;
  nextGridCode: string | null;
  /** Simple path only: the organisation of the person reported to. */
  departmentId?: Id | null;
}

const TEMPLATE: IncidentForm = {
  incidentName: null,
  areaCode: null,
  areaName: null,
  address: '',
  longitude: null,
  latitude: null,
  creatTIme: null,
  organizedId: null,
  organizedName: null,
  incidentSourceId: 3,
  incidentTypeId: null,
  incidentLevelId: 1,
  breakLaw: 0,
  incidentDescription: null,
  pictureIds: [],
  nextAssignee: null,
  nextAssigneeName: null,
  nextGridCode: null,
};

export const freshForm = (): IncidentForm => ({ ...TEMPLATE, pictureIds: [] });

export interface NamedOption {
  id: Id;
  name: string;
  [field: string]: unknown;
}

export interface GridOption {
  gridCode: string;
  gridName: string;
  [field: string]: unknown;
}

/** A pollution source a report can be related to: a nearby enterprise ("wry") or scattered polluter ("slw"). */
export interface SourceOption {
  id: string;
  type: 'wry' | 'slw';
  name: string;
  distance: unknown;
  address: unknown;
  latitude?: unknown;
  longitude?: unknown;
  [field: string]: unknown;
}

export const enterpriseOption = (e: Record<string, unknown>): SourceOption => ({
  ...e,
  id: `wry::${e.id}`,
  type: 'wry',
  name: e.name as string,
  distance: e.distance,
  address: e.address,
});

export const polluterOption = (p: Record<string, unknown>): SourceOption => ({
  ...p,
  id: `slw::${p.id}`,
  type: 'slw',
  name: p.scatteredPolluteName as string,
  distance: `${p.distance}km`,
  address: p.address,
});

/** The grids of a grid tree (children under `children`, every level) that the user may report in. */
export function powerGrids(nodes: unknown): GridOption[] {
  return recordsOf(nodes).flatMap((node) => [
    ...(node.hasPower === true ? [node as GridOption] : []),
    ...powerGrids(node.children),
  ]);
}

/**
 * The organisations of the simple path that have people, each person keyed by its user id and linked
 * to the organisation it is listed under (`organisation`, the organisation without its people).
 */
export function organisationTree(entries: unknown): PersonOption[] {
  return recordsOf(entries)
    .map(({ users, ...org }) => ({
      ...org,
      users: recordsOf(users).map((u) => ({ ...u, id: u.uid, type: 'user', organisation: org })),
    }))
    .filter((org) => org.users.length > 0);
}

/** A grid's managers as people to report to. */
export const managerPeople = (users: unknown): PersonOption[] =>
  recordsOf(users).map((u) => ({ id: u.userId, name: u.userName as string | undefined, type: 'user' }));

/** A person or a group of the people to report to, as the person picker takes them. */
export interface PersonOption {
  id?: unknown;
  name?: string;
  type?: string;
  users?: PersonOption[];
  [field: string]: unknown;
}

/** A person to report to, with the organisation it was found under (none for a grid's manager). */
export interface Recipient {
  person: PersonOption;
  organisation?: PersonOption;
}

/** Everyone a report can go to, each with the nearest group that holds it; groups are never recipients. */
export function recipientsOf(options: PersonOption[], organisation?: PersonOption): Recipient[] {
  return options.flatMap((node) =>
    node.type === 'user'
      ? [{ person: node, organisation }]
      : recipientsOf(Array.isArray(node.users) ? node.users : [], node),
  );
}

/** The organisation of a person picked from the tree: the last group on the way, else the one holding it. */
export function organisationOf(
  options: PersonOption[],
  person: PersonOption,
  breadcrumb: PersonOption[],
): PersonOption | undefined {
  if (breadcrumb.length) return breadcrumb[breadcrumb.length - 1];
  return recipientsOf(options).find((r) => r.person.id === person.id)?.organisation;
}

/** What `changeOrganized` takes: an option, or a bare id with its kind. */
export interface SourceChoice {
  id?: unknown;
  type?: unknown;
  name?: unknown;
}

export function organizedIdOf(source: SourceChoice): string {
  const id = String(source.id ?? '');
  return id.includes('::') ? id : `${source.type ?? ''}::${id}`;
}

/** The related source as the services take it: kind 1 for an enterprise, 2 otherwise, and the bare id. */
export function splitSource(organizedId: string | null): { sourceType: 1 | 2; id: number } | null {
  if (!organizedId) return null;
  const at = organizedId.indexOf('::');
  const prefix = at < 0 ? '' : organizedId.slice(0, at);
  const id = Number(at < 0 ? organizedId : organizedId.slice(at + 2));
  return { sourceType: prefix === 'wry' ? 1 : 2, id };
}

export interface CommitOpt {
  onCheck?: boolean;
  taskId?: unknown;
}

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** The body of the incident service's report: the whole form, empty fields as null, and the source's kind. */
export function workflowBody(form: IncidentForm, opt: CommitOpt = {}): Record<string, unknown> {
  const body: Record<string, unknown> = { ...form, pictureIds: [...form.pictureIds] };
  const source = splitSource(form.organizedId);
  if (source) {
    body.organizedId = source.id;
    body.sourceType = source.sourceType;
    body.pollutantSourceType = source.sourceType;
  }
  if (opt.onCheck === true) body.inspectionTaskId = orNull(opt.taskId);
  return body;
}

/** The body of the main service's simple path, exactly these fields. */
export function simpleBody(form: IncidentForm): Record<string, unknown> {
  const source = splitSource(form.organizedId);
  const department = form.departmentId;
  return {
    departmentId: department === null || department === undefined ? null : String(department),
    gridCode: form.areaCode,
    longitude: form.longitude,
    latitude: form.latitude,
    address: form.address,
    incidentRankId: form.incidentLevelId,
    incidentTypeId: form.incidentTypeId,
    incidentSourceId: form.incidentSourceId,
    incidentDescription: form.incidentDescription,
    incidentName: form.incidentName,
    departmentUserId: form.nextAssignee,
    pictureIds: form.pictureIds.join(','),
    organizedSourceId: source ? source.id : null,
    ...(source ? { sourceType: source.sourceType } : {}),
    breakLaw: form.breakLaw,
  };
}

/** The fields a report needs, in the order they are checked, with the text shown for the first missing. */
export const REQUIRED_FIELDS: [keyof IncidentForm, string][] = [
  ['areaCode', '请选择所在网格'],
  ['incidentName', '请填写事件名称'],
  ['incidentTypeId', '请选择事件类型'],
  ['incidentLevelId', '请选择事件级别'],
  ['incidentDescription', '请填写事件描述'],
  ['pictureIds', '请选择图片'],
  ['address', '请选择地址'],
];

const isEmpty = (v: unknown) =>
  v === null || v === undefined || v === 0 || v === '' || (Array.isArray(v) && v.length === 0);

/** The text of the first required field that is missing, or null when the form is complete. */
export function firstMissing(form: IncidentForm): string | null {
  const missing = REQUIRED_FIELDS.find(([field]) => isEmpty(form[field]));
  return missing ? missing[1] : null;
}

/** The picked place as the form keeps it: "name-address" (empty parts left out) and its position as texts. */
export function placeFields(place: { name?: unknown; address?: unknown; location?: unknown }) {
  const street = typeof place.address === 'string' ? place.address : '';
  const address = [typeof place.name === 'string' ? place.name : '', street].filter(Boolean).join('-');
  return { address, ...positionOf(place.location) };
}

/** A place's `location` ("longitude,latitude") as two decimal texts; a missing part is null. */
export function positionOf(location: unknown): { longitude: string | null; latitude: string | null } {
  const [longitude = null, latitude = null] = String(location ?? '')
    .split(',')
    .map((t) => (t.trim() ? t.trim() : null));
  return { longitude, latitude };
}
