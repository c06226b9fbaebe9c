import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { siteTypes } from '@/services/monitoring';
import { isRecord, textOf } from '@/services/replyValues';

export interface SiteType {
  typeCode: string;
  typeName: string;
  /** The number of its icon, a key of `TYPE_ICON`. */
  fileId?: number;
  checked: boolean;
}

export interface SiteTypeGroup {
  typeCode: string;
  typeName: string;
  childTypes: SiteType[];
}

const GROUP_NAMES: Record<string, string> = { '0200': '空气站', '0300': '扬尘站' };
const PRESET_CHECKED = ['0100', '0301'];

/** Pollutants a dust-site group does not measure. */
const DISABLED: Record<string, string[]> = { '0300': ['101', '141', '108', '106'] };

type Rec = Record<string, unknown>;

const childOf = (c: Rec): SiteType => ({
  ...c,
  typeCode: String(c.typeCode ?? ''),
  typeName: textOf(c.typeName),
  fileId: typeof c.fileId === 'number' ? c.fileId : Number(c.fileId) || undefined,
  checked: PRESET_CHECKED.includes(String(c.typeCode)),
});

/**
 * The dictionary as the map shows it: its first group becomes the first child type of the next, the two
 * groups take their short names, and the preset check marks fall on "0100" and "0301".
 */
export function reshapeSiteTypes(entries: unknown): SiteTypeGroup[] {
  const list = Array.isArray(entries) ? entries.filter(isRecord) : [];
  if (list.length < 2) throw new Error('站点类型不足两组');
  const [first, ...rest] = list;
  return rest.map((g, i) => {
    const children = (Array.isArray(g.childTypes) ? g.childTypes : []).filter(isRecord);
    const code = String(g.typeCode ?? '');
    return {
      ...g,
      typeCode: code,
      typeName: GROUP_NAMES[code] ?? textOf(g.typeName),
      childTypes: (i === 0 ? [first, ...children] : children).map(childOf),
    };
  });
}

/** The site-type dictionary with the user's check marks, and the active group of the map. */
export class SiteTypeStoreClass {
  siteTypes: SiteTypeGroup[] = [];
  siteTypesActiveIndex = 0;

  constructor() {
    makeObservable(this, {
      siteTypes: observable,
      siteTypesActiveIndex: observable,
      activeGroup: computed,
      disabledFactors: computed,
      checkedCodes: computed,
      allChecked: computed,
      fetchSiteTypes: action,
      setActive: action,
      toggle: action,
      toggleAll: action,
    });
  }

  get activeGroup(): SiteTypeGroup | undefined {
    return this.siteTypes[this.siteTypesActiveIndex];
  }

  get disabledFactors(): string[] {
    return DISABLED[this.activeGroup?.typeCode ?? ''] ?? [];
  }

  /** The codes of the checked child types of the active group, joined by ",". */
  get checkedCodes(): string {
    return (this.activeGroup?.childTypes ?? [])
      .filter((c) => c.checked)
      .map((c) => c.typeCode)
      .join(',');
  }

  get allChecked(): boolean {
    const children = this.activeGroup?.childTypes ?? [];
    return children.length > 0 && children.every((c) => c.checked);
  }

  /** Loads the dictionary; rejects, keeping the groups it had, on a failed or refused load. */
  async fetchSiteTypes(): Promise<void> {
    const reply = await siteTypes();
    if (reply.kind !== 'done') throw new Error(reply.message);
    const groups = reshapeSiteTypes(reply.data.entries);
    runInAction(() => {
      this.siteTypes = groups;
      // A shorter dictionary than before would leave the index pointing at no group.
      if (this.siteTypesActiveIndex >= groups.length) this.siteTypesActiveIndex = 0;
    });
  }

  setActive(index: number) {
    this.siteTypesActiveIndex = index;
  }

  toggle(child: SiteType) {
    child.checked = !child.checked;
  }

  /** Unchecks every child type of the active group when all are checked, else checks them all. */
  toggleAll() {
    const next = !this.allChecked;
    for (const c of this.activeGroup?.childTypes ?? []) c.checked = next;
  }
}

const SiteTypeStore = new SiteTypeStoreClass();
export default SiteTypeStore;
