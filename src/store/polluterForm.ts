/** The scattered polluter form: its template, the checks made on saving and the body of a correction. */
import { idList } from '@/services/myReport';

import { positionOf } from './eventForm';

export interface SourceForm {
  gridCode: string | null;
  gridName: string | null;
  scatteredPolluteName: string | null;
  industryTypeId: string | number | null;
  details: string | null;
  /** The ids of the photos uploaded in this form, joined by ",". */
  attachmentId: string | null;
  /** The picked place's name and address joined by "-". */
  address: string | null;
  /** When correcting: the ids of the polluter's own photos that the user keeps, joined by ",". */
  hasAttachmentId: string | null;
  longitude: string | number | null;
  latitude: string | number | null;
  /** Epoch milliseconds: when this form record was built. */
  createTime: number;
}

export const freshSourceForm = (now: number): SourceForm => ({
  gridCode: null,
  gridName: null,
  scatteredPolluteName: null,
  industryTypeId: null,
  details: null,
  attachmentId: null,
  address: null,
  hasAttachmentId: null,
  longitude: null,
  latitude: null,
  createTime: now,
});

export interface IndustryType {
  id: string | number;
  industryType: string;
  [field: string]: unknown;
}

const orNull = (v: unknown): string | null => (v === null || v === undefined ? null : String(v));
const numberOrText = (v: unknown): string | number | null =>
  typeof v === 'number' || typeof v === 'string' ? v : null;

/** The form of a polluter being corrected, built from its detail reply at `now`. */
export function formOfDetail(detail: Record<string, unknown>, now: number): SourceForm {
  return {
    ...freshSourceForm(now),
    scatteredPolluteName: orNull(detail.scatteredPolluteName),
    address: orNull(detail.address),
    details: orNull(detail.details),
    gridCode: orNull(detail.gridCode),
    gridName: orNull(detail.gridName),
    industryTypeId: numberOrText(detail.industryTypeId),
    latitude: numberOrText(detail.latitude),
    longitude: numberOrText(detail.longitude),
    hasAttachmentId: orNull(detail.attachmentId),
  };
}

/** The fields a polluter needs, in the order they are checked, with the text shown for the first missing. */
const REQUIRED: [keyof SourceForm, string][] = [
  ['gridCode', '请选择所在网格'],
  ['scatteredPolluteName', '请填写污染源名称'],
  ['industryTypeId', '请选择行业类型'],
  ['details', '请填写污染源描述'],
  ['address', '请选择地址'],
];

/** The text of the first required field that is empty, or null when the form can be saved. */
export function firstMissingSource(form: SourceForm): string | null {
  const missing = REQUIRED.find(([field]) => form[field] === null || form[field] === '');
  return missing ? missing[1] : null;
}

/**
 * The body of a correction: `attachmentId` is the kept photos followed by the new ones, joined by ","
 * (an empty part adds no stray comma; with neither the text is empty).
 */
export function correctionBody(form: SourceForm): SourceForm {
  return { ...form, attachmentId: [...idList(form.hasAttachmentId), ...idList(form.attachmentId)].join(',') };
}

/** The kept photos without the one at `index`. */
export function withoutKept(hasAttachmentId: string | null, index: number): string {
  return idList(hasAttachmentId)
    .filter((_id, i) => i !== index)
    .join(',');
}

/** The picked place as the polluter keeps it: the place's name, "-" and its address, and its position. */
export function polluterPlace(place: { name?: unknown; address?: unknown; location?: unknown }) {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { address: `${text(place.name)}-${text(place.address)}`, ...positionOf(place.location) };
}
