import { fetchUsersByLetter, postAlarmRecord } from '@/services/disposal';
import { isRecord, recordsOf, textOf } from '@/services/replyValues';

import { RecordPickerPage, type PeopleSection } from './PeoplePicker';

type User = { id: unknown; name: string };

/** The letters of a reply that hold users, in its order. */
export function letterSections(reply: unknown): PeopleSection<User>[] {
  if (!isRecord(reply)) return [];
  return recordsOf(reply.entries)
    .map((e) => ({
      letter: textOf(e.letter),
      data: recordsOf(e.users).map((u) => ({ id: u.id, name: textOf(u.name) })),
    }))
    .filter((s) => s.data.length > 0);
}

/** 人员选择: every user by letter; a tap assigns the alarm record to that user. */
export default class AssignAlarm extends RecordPickerPage<User> {
  static scene = { ...RecordPickerPage.scene, key: 'assignAlarm' };
  protected readonly sceneKey = 'assignAlarm';

  protected fetchPeople() {
    return fetchUsersByLetter();
  }

  protected sections(reply: unknown) {
    return letterSections(reply);
  }

  protected post(businessKey: number, user: User) {
    return postAlarmRecord(businessKey, { ...this.props.form, assignee: user.id });
  }
}
