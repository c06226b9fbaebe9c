import { idList, type IncidentRecord } from '@/services/myReport';
import { isRecord } from '@/services/replyValues';

/**
 * The incident a description reply holds, or null for a refusal or a reply without one. The incident
 * service answers with the record itself; the main service with a list whose first entry is the
 * event in its own names, which are taken over into the record's.
 */
export function eventRecordOf(reply: unknown, workflow: boolean): IncidentRecord | null {
  if (!isRecord(reply)) return null;
  if (workflow) return { ...reply, pictureIds: idList(reply.pictureIds) };
  const first: unknown = Array.isArray(reply.entries) ? reply.entries[0] : undefined;
  if (!isRecord(first)) return null;
  return {
    ...first,
    areaName: first.gridName as IncidentRecord['areaName'],
    incidentLevelName: first.incidentRankName as IncidentRecord['incidentLevelName'],
    organizedName: first.organizedSourceName as IncidentRecord['organizedName'],
    pictureIds: idList(first.pictureIds),
  };
}
