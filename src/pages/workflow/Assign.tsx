import { lookupForwardPeople, postIncidentRecord } from '@/services/disposal';
import { isRecord, recordsOf, textOf } from '@/services/replyValues';

import { RecordPickerPage, type PeopleSection } from './PeoplePicker';

type Person = { userId: unknown; name: string; orgId: unknown };

/** The organisations of a reply that have people, in its order; each person with its organisation's id. */
export function organisationSections(reply: unknown): PeopleSection<Person>[] {
  if (!isRecord(reply)) return [];
  return recordsOf(reply.entries)
    .map((org) => ({
      letter: textOf(org.organizedName),
      data: recordsOf(org.organizedUsers).map((u) => ({
        userId: u.userId,
        name: textOf(u.name),
        orgId: org.id,
      })),
    }))
    .filter((s) => s.data.length > 0);
}

/** 人员选择 of a forward: a centre hands the incident to a person of another organisation. */
export default class Assign extends RecordPickerPage<Person> {
  static scene = { ...RecordPickerPage.scene, key: 'Assign' };
  protected readonly sceneKey = 'Assign';

  protected fetchPeople() {
    return lookupForwardPeople(this.props.form?.gridCode);
  }

  protected sections(reply: unknown) {
    return organisationSections(reply);
  }

  /** `changedata`: the forward goes to the person tapped, in the organisation under which it was tapped. */
  protected post(businessKey: number, person: Person) {
    return postIncidentRecord(businessKey, {
      ...this.props.form,
      nextAssignee: person.userId,
      departmentId: person.orgId,
    });
  }
}
