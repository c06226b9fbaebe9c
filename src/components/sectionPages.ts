/** One section of a paged list: `title` names and identifies it; further fields reach the header renderer. */
export interface Section<T = unknown> {
  title: string;
  data: T[];
  [field: string]: unknown;
}

/** What a list loader gives for one page. */
export interface SectionPage<T = unknown> {
  sections: Section<T>[];
  /** Rows the source holds in all, for this filter. */
  total: number;
}

/**
 * The shown sections followed by the new ones, merged by title: rows of a title seen before go to the end
 * of that section (the later section's other fields are dropped); a new title becomes a new last section.
 * A shown section that gets no rows is kept as it is (the same record), so that the list draws it again
 * only where a page added rows.
 */
export function mergeSections<T>(shown: Section<T>[], incoming: Section<T>[]): Section<T>[] {
  const merged = [...shown];
  const at = new Map(shown.map((s, i) => [s.title, i]));
  for (const section of incoming) {
    const i = at.get(section.title);
    if (i === undefined) {
      at.set(section.title, merged.length);
      merged.push({ ...section, data: [...section.data] });
    } else {
      merged[i] = { ...merged[i], data: [...merged[i].data, ...section.data] };
    }
  }
  return merged;
}

/** Whether a reply for the page at `offset` leaves no rows to ask for. */
export function isLastPage(offset: number, limit: number, total: number): boolean {
  return offset + limit >= total;
}
