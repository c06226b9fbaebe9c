import { str2Num } from '@/constants/PatrolFormat';

import type { HttpClient } from './HttpClient';
import { asData, asRecord, replyOf, type Reply } from './reply';
import { filled, PATHS, type ServicePath } from './servicePaths';

/** The body of one patrol upload; the whole track goes every time. */
export interface TrackUpload {
  inspectionTaskId: unknown;
  /** km, two decimals */
  distance: number;
  /** "62分05秒"; empty at time 0 */
  duration: string;
  /** km/h, two decimals */
  speed: number;
  summary: string | null;
  inspectionUserName: unknown;
  inspectionUserId: unknown;
  areaName: unknown;
  areaCode: unknown;
  track: { latitude: number; longitude: number; time: number; status: 1 }[];
  /** The patrol record's id, once the server has given one. */
  id?: unknown;
}

/** A patrol task's record, one shape for both services. */
export interface PatrolRecord {
  track?: unknown;
  recordTrack?: unknown;
  inspectIncidents?: unknown;
  /** seconds */
  duration: number;
  distance?: unknown;
  speed?: unknown;
  areaName?: unknown;
  inspectionUserName?: unknown;
  summary?: unknown;
  beginTime?: unknown;
  endTime?: unknown;
  inspectRecordId?: unknown;
}

/** Patrol task states as both services number them when asked: to do, done, running. */
export const PATROL_STATUS = { TODO: 0, DONE: 1, RUNNING: 2 } as const;

type Rec = Record<string, any>;

/** The data of a reply; a refusal gives none, a failed or unclear call rejects with its reading. */
async function refusedOrData(reply: Promise<Reply<Rec>>): Promise<Rec | undefined> {
  const r = await reply;
  if (r.kind === 'unclear') throw r;
  return r.kind === 'done' ? r.data : undefined;
}

/** The patrol's calls to the servers: the incident service with the workflow switch, the main service without. */
export class DailyCheck {
  constructor(
    private readonly client: Pick<HttpClient, '$get' | '$post'>,
    /** Whether the deployment runs the workflow services; asked on every call. */
    private readonly workflow: () => boolean,
  ) {}

  private get(call: ServicePath, params: Record<string, unknown> | null = null) {
    return this.client.$get(call.path, params, call.server);
  }

  private post(call: ServicePath, body: unknown) {
    return this.client.$post(call.path, body, call.server);
  }

  /** The patrol tasks of a status in day sections, as the service gives them. */
  getTaskByStatus(status: number = PATROL_STATUS.RUNNING): Promise<Reply<unknown>> {
    if (this.workflow()) return replyOf(this.get(filled(PATHS.patrolDays, { status })), asData);
    return replyOf(this.get(PATHS.simplePatrolDays, { status }), asData);
  }

  async getTrackById(taskId: unknown): Promise<PatrolRecord> {
    if (this.workflow()) {
      const r = await refusedOrData(
        replyOf(this.get(filled(PATHS.patrolTask, { taskId: String(taskId) })), asRecord),
      );
      if (!r) return { duration: 0 };
      return {
        track: r.track,
        recordTrack: r.recordTrack,
        inspectIncidents: r.inspectIncidents,
        duration: str2Num(r.duration),
        distance: r.distance,
        speed: r.speed,
        areaName: r.areaName,
        inspectionUserName: r.inspectionUserName,
        summary: r.summary,
        beginTime: r.beginTime,
        endTime: r.endTime,
        inspectRecordId: r.inspectRecordId,
      };
    }
    const r = await refusedOrData(
      replyOf(
        this.get(PATHS.simplePatrolRecord, {
          inspectionTaskId: taskId,
        }),
        asRecord,
      ),
    );
    if (!r) return { duration: 0, inspectIncidents: [] };
    return {
      track: r.track,
      recordTrack: r.recordTrack,
      inspectIncidents: r.inspectionContentList ?? [],
      duration: str2Num(r.inspectionDuration),
      distance: r.distance,
      speed: r.speed,
      areaName: r.gridName,
      inspectionUserName: r.inspectionManName,
      summary: r.inspectionSummary,
      beginTime: r.startTime,
      endTime: r.updateTime,
      inspectRecordId: r.recordId,
    };
  }

  /** Uploads the whole record; gives the record's id, absent when the server refused it. */
  async postTracks(body: TrackUpload): Promise<unknown> {
    if (this.workflow()) {
      const r = await refusedOrData(replyOf(this.post(PATHS.patrolUpload, body), asRecord));
      return r?.id;
    }
    const simple = {
      ...body,
      taskId: body.inspectionTaskId,
      inspectionRecordId: body.id,
      gridCode: body.areaCode,
      userId: body.inspectionUserId,
      inspectionSummary: body.summary,
      inspectionDuration: body.duration || 1,
    };
    const r = await refusedOrData(replyOf(this.post(PATHS.simplePatrolUpload, simple), asRecord));
    return r?.inspectionRecordId;
  }
}
