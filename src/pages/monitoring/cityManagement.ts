import { HEADER_HEIGHT, WINDOW_WIDTH } from '@/components/PlatformConstants';
import { Actions } from '@/navigation';
import CityStore from '@/store/CityStore';

import { asList, asRecord, entriesOf } from './replyShapes';

/** A city of the city dictionary. */
export interface CityEntry {
  name: string;
  code: string;
}

export interface LetterSection {
  title: string;
  data: CityEntry[];
  /** The section's height: its 19-point header and 40 points a city. */
  height: number;
}

export const SECTION_HEADER = 19;
export const CITY_ROW = 40;

/** Nine large cities offered for a quick search. */
export const HOT_CITIES = [
  '青川市',
  '临江市',
  '云屏市',
  '白沙市',
  '长宁市',
  '丰禾市',
  '海川市',
  '松溪市',
  '明州市',
];

const cityOf = (v: unknown): CityEntry | undefined => {
  const r = asRecord(v);
  return typeof r.name === 'string' && (typeof r.code === 'string' || typeof r.code === 'number')
    ? { name: r.name, code: String(r.code) }
    : undefined;
};

/** The cities of a search reply. */
export const citiesOf = (reply: unknown): CityEntry[] =>
  entriesOf(reply)
    .map(cityOf)
    .filter((c): c is CityEntry => !!c);

/** The letter groups of the city list, sorted by letter, with the height of each section. */
export function letterSections(reply: unknown): LetterSection[] {
  return entriesOf(reply)
    .filter((g) => typeof g.index === 'string')
    .map((g) => {
      const data = asList(g.name)
        .map(cityOf)
        .filter((c): c is CityEntry => !!c);
      return { title: String(g.index), data, height: SECTION_HEADER + CITY_ROW * data.length };
    })
    .sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

/** The offset of a letter's section: the heights of the sections before it. */
export const sectionOffset = (sections: LetterSection[], index: number) =>
  sections.slice(0, index).reduce((y, s) => y + s.height, 0);

/** The text the locate dialog shows for a city. */
export const locateMessage = (name: string) => `\n当前城市为${name}\n \n 是否绑定当前城市？\n`;

/**
 * What `Search` is given by its openers: binds the city and rebuilds the home tab on it. A failed
 * request leaves the user where they are (the client reports it).
 */
export async function bindAndGoHome(name: string, code: string) {
  const bound = await CityStore.bindCity(name, code).catch(() => false);
  if (bound) Actions.reset('home');
}

/** The top row of the city pages and their rounded search field. */
export const cityPageStyles = {
  top: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  field: {
    width: WINDOW_WIDTH * 0.8,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#EFF2F7',
    paddingHorizontal: 12,
  },
} as const;
