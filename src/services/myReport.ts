import { disposalStateOf, type DisposalState } from '@/constants/AppConstants';

import type { HttpClient } from './HttpClient';
import { asRecord, doneData, replyOf, type Reply } from './reply';
import { filled, PATHS, type ServicePath } from './servicePaths';

/** A reported pollution event, in the names of the incident service. */
export interface IncidentRecord {
  id?: string | number;
  incidentName?: string;
  areaName?: string;
  incidentTypeName?: string;
  incidentLevelName?: string;
  incidentSourceName?: string;
  organizedName?: string;
  breakLaw?: number;
  incidentDescription?: string;
  pictureIds?: (string | number)[];
  longitude?: number;
  latitude?: number;
  address?: string;
  disposalStatus?: number;
  createTime?: unknown;
  processInstanceSerialNumber?: string;
  distance?: number;
  [field: string]: unknown;
}

/** A document of a disposal step. */
export interface RecordFile {
  fileId: string | number;
  fileName: string;
  fileSize?: number;
}

/** One step of a disposal history. */
export interface DisposalRecord {
  disposalTime?: unknown;
  disposalUserName?: unknown;
  taskDefinitionName?: unknown;
  disposalContent?: unknown;
  /** File ids, as a list or as one text joined by commas. */
  pictureIds?: unknown;
  files?: RecordFile[] | null;
  [field: string]: unknown;
}

/** What the incident detail page shows; some names hold other things, as the page has always read them. */
export interface IncidentDetailForm {
  id?: unknown;
  areaName?: unknown;
  /** The incident's name. */
  organizedName?: unknown;
  incidentTypeName?: unknown;
  incidentLevelName?: unknown;
  incidentSourceName?: unknown;
  breakLaw?: unknown;
  /** The disposal state's vocabulary entry; empty for a code without one. */
  disposalStatus: Partial<DisposalState>;
  /** The related source's name. */
  pollutantSourceType?: unknown;
  /** The incident's description. */
  disposalDescription?: unknown;
  longitude?: unknown;
  latitude?: unknown;
  address?: unknown;
  pictureIds: string[];
}

export interface SourceIncidents {
  count?: unknown;
  entries?: unknown;
  [field: string]: unknown;
}

type Rec = Record<string, any>;

/** File ids from a list or from a text joined by commas; an empty text gives none. */
export function idList(ids: unknown): string[] {
  if (Array.isArray(ids)) return ids.filter((id) => id !== null && id !== undefined && id !== '').map(String);
  if (typeof ids === 'string' || typeof ids === 'number')
    return String(ids)
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean);
  return [];
}

/** The reading of reported incidents for the pollution-source pages, on either service. */
export class MyReport {
  constructor(
    private readonly client: Pick<HttpClient, '$get'>,
    private readonly workflow: () => boolean,
  ) {}

  /** A record of the incident service (workflow on) or of the older one; anything else rejects. */
  private record(call: ServicePath, id: unknown): Promise<Rec> {
    return doneData(this.recordReply(call, { id: String(id) }));
  }

  private recordReply(call: ServicePath, values: Record<string, string | number>): Promise<Reply<Rec>> {
    const { path, server } = filled(call, values);
    return replyOf(this.client.$get(path, null, server), asRecord);
  }

  /** The incident as the detail page shows it; a refusal or a failure rejects. */
  async getdiffId(id: unknown): Promise<{ form: IncidentDetailForm }> {
    if (this.workflow()) {
      const r = await this.record(PATHS.incident, id);
      return {
        form: {
          id: r.id,
          areaName: r.areaName,
          organizedName: r.incidentName,
          incidentTypeName: r.incidentTypeName,
          incidentLevelName: r.incidentLevelName,
          incidentSourceName: r.incidentSourceName,
          breakLaw: r.breakLaw,
          disposalStatus: disposalStateOf(true, r.disposalStatus) ?? {},
          pollutantSourceType: r.organizedName,
          disposalDescription: r.incidentDescription,
          longitude: r.longitude,
          latitude: r.latitude,
          address: r.address,
          pictureIds: idList(r.pictureIds),
        },
      };
    }
    const r = await this.record(PATHS.simpleIncident, id);
    const first = Array.isArray(r.entries) ? r.entries[0] : undefined;
    if (!first || typeof first !== 'object') throw r;
    return {
      form: {
        id,
        areaName: first.gridName,
        organizedName: first.incidentName,
        incidentTypeName: first.incidentTypeName,
        incidentLevelName: first.incidentRankName,
        incidentSourceName: first.incidentSourceName,
        breakLaw: first.breakLaw,
        disposalStatus: disposalStateOf(false, first.disposalStatus) ?? {},
        pollutantSourceType: first.sourceName,
        disposalDescription: first.incidentDescription,
        longitude: first.longitude,
        latitude: first.latitude,
        address: first.address,
        pictureIds: idList(first.pictureIds),
      },
    };
  }

  /** The incident's disposal history; a refusal or a failure rejects. */
  async getRecord(id: unknown): Promise<{ arrdata: DisposalRecord[] }> {
    if (this.workflow()) {
      const r = await this.record(PATHS.incidentRecords, id);
      if (!Array.isArray(r.entries)) throw r;
      return { arrdata: r.entries.filter((e: unknown): e is DisposalRecord => !!e && typeof e === 'object') };
    }
    const r = await this.record(PATHS.simpleIncident, id);
    const first = Array.isArray(r.entries) ? r.entries[0] : undefined;
    if (!first || typeof first !== 'object') throw r;
    const records: Rec[] = Array.isArray(first.records)
      ? first.records.filter((e: unknown) => !!e && typeof e === 'object')
      : [];
    return {
      arrdata: records.map((step) => ({
        ...step,
        pictureIds: idList(step.disposalPictureids),
        disposalUserName: step.disposalMan,
        taskDefinitionName: step.disposalStatus,
        files: null,
      })),
    };
  }

  private sourceIncidents(id: unknown, type: 1 | 2): Promise<Reply<SourceIncidents>> {
    const call = this.workflow() ? PATHS.sourceIncidents : PATHS.simpleSourceIncidents;
    return this.recordReply(call, { id: String(id), type });
  }

  /** The incidents of a scattered polluter. */
  getslwlist(id: unknown) {
    return this.sourceIncidents(id, 2);
  }

  /** The incidents of an enterprise. */
  getwrylist(id: unknown) {
    return this.sourceIncidents(id, 1);
  }
}
