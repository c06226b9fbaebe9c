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
 */
export function mergeSections<T>(shown: Section<T>[], incoming: Section<T>[]): Section<T>[] {
  const byTitle = new Map<string, Section<T>>();
  const merged: Section<T>[] = [];
  for (const section of [...shown, ...incoming]) {
    const earlier = byTitle.get(section.title);
    if (earlier) {
      earlier.data = [...earlier.data, ...section.data];
    } else {
      const copy = { ...section, data: [...section.data] };
      byTitle.set(section.title, copy);
      merged.push(copy);
    }
  }
  return merged;
}

/** Whether a reply for the page at `offset` leaves no rows to ask for. */
export function isLastPage(offset: number, limit: number, total: number): boolean {
  return offset + limit >= total;
}
