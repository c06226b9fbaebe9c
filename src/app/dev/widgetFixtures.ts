import type { PageParams } from '@/components/PagedSectionList';
import type { Section, SectionPage } from '@/components/sectionPages';

export interface ReportRow {
  id: number;
  name: string;
  day: string;
}

const PLACES = ['青川路工地', '东湖街道', '北港化工园', '南岭村', '滨江大道', '西山石料场', '临河菜市场'];
const KINDS = ['扬尘', '异味', '露天焚烧'];
const DAYS = ['2026-04-15', '2026-04-14', '2026-04-12'];

/** 23 reports over three days: the list's pages split the days, so its merge shows. */
export const REPORTS: ReportRow[] = Array.from({ length: 23 }, (_, i) => ({
  id: i + 1,
  name: `${PLACES[i % PLACES.length]}${KINDS[i % KINDS.length]}`,
  day: DAYS[Math.min(2, Math.floor(i / 9))],
}));

/** A loader over the fixture reports, grouped by day, with a short delay as a server would have. */
export function loadReports({ offset, limit, filter }: PageParams): Promise<SectionPage<ReportRow>> {
  const matching = REPORTS.filter((r) => r.name.includes(filter));
  const sections: Section<ReportRow>[] = [];
  for (const row of matching.slice(offset, offset + limit)) {
    const last = sections[sections.length - 1];
    if (last?.title === row.day) last.data.push(row);
    else sections.push({ title: row.day, data: [row] });
  }
  return new Promise((resolve) => setTimeout(() => resolve({ sections, total: matching.length }), 300));
}

export const EVENT_KINDS = KINDS.map((label, i) => ({ label, code: i + 1 }));

export const SITE = { lat: 30.2741, lng: 120.1551, title: '青川市西湖&监测站' };
