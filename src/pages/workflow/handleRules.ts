import type { PersonOption } from '@/components/Selection/personTree';
import { isRecord, textOf } from '@/services/replyValues';
import { POLLUTION, type HandleChoices } from '@/store/HandleStore';

/** What the user writes and adds on the general disposal page. */
export interface HandleForm {
  disposalContent: string;
  /** The uploaded photos' file ids, in upload order. */
  pictureIds: (string | number)[];
}

/** What the required-field check reads of the page's store. */
export interface HandleCheckState {
  typeCode: unknown;
  form: HandleChoices;
  alarmTypeName: string;
  pollutantTypeName: string;
}

/** The message of the first required field that is empty, in the order they are tested; null when none is. */
export function missingField(store: HandleCheckState, form: HandleForm): string | null {
  const tests: [boolean, string][] =
    store.typeCode === 'alarm'
      ? [
          [!!store.alarmTypeName, '请选择报警原因'],
          [!!form.disposalContent, '请填写处置内容'],
          [store.form.typeId !== POLLUTION || !!store.pollutantTypeName, '请选择污染类型'],
        ]
      : [
          [!!form.disposalContent, '请填写处置内容'],
          [!!form.pictureIds.join(','), '请选择图片'],
        ];
  return tests.find(([filled]) => !filled)?.[1] ?? null;
}

/** The organisation a person of the hand-over tree was listed under. */
const organisationOf = (person?: PersonOption) =>
  person && isRecord(person.organisation) ? person.organisation : undefined;

/** A field of the organisation as text; absent (undefined) when it has none. */
const orgText = (person: PersonOption | undefined, field: 'orgId' | 'orgName') =>
  textOf(organisationOf(person)?.[field]) || undefined;

/** The body of an event's disposal; `person` is whom it is handed to, if anyone. */
export function handleEventRequest(id: unknown, form: HandleForm, person?: PersonOption) {
  return {
    incidentId: id,
    pictureIds: form.pictureIds.join(','),
    disposalContent: form.disposalContent,
    departmentUserId: person?.id,
    departmentId: person && orgText(person, 'orgId'),
  };
}

/** The body of an alarm's disposal; `person` is whom it is handed to, if anyone. */
export function handleAlarmRequest(
  id: unknown,
  choices: HandleChoices,
  form: HandleForm,
  person?: PersonOption,
) {
  const typeId = choices.typeId === POLLUTION ? choices.pollutantType : choices.typeId;
  return {
    typeId: textOf(typeId),
    alarmId: textOf(id),
    departmentId: orgText(person, 'orgId'),
    departmentName: orgText(person, 'orgName'),
    departmentUserId: person?.id,
    departmentUserName: person?.name,
    disposalContent: form.disposalContent,
    pictureIds: form.pictureIds.join(','),
  };
}
