import { asText } from './replyShapes';

/** The photo grid of a site's surroundings, filled row by row; the n-th id of the reply is cell n. */
export const PHOTO_CELLS = [
  '西北',
  '正北',
  '东北',
  '正西',
  '安装效果图',
  '正东',
  '西南',
  '正南',
  '东南',
] as const;

export interface PhotoCell {
  text: string;
  /** The picture's address; absent when the cell has no photo. */
  source?: string;
  /** The cell's position among the cells that have a photo, in grid order. */
  index?: number;
}

/** The nine cells of the grid from the reply's comma-joined file ids (empty items are cells without a photo). */
export function photoCells(ids: unknown, downloadBase: string): PhotoCell[] {
  const items = (asText(ids) ?? '').split(',');
  let next = 0;
  return PHOTO_CELLS.map((text, i) => {
    const id = (items[i] ?? '').trim();
    if (!id) return { text };
    return { text, source: `${downloadBase}${encodeURIComponent(id)}`, index: next++ };
  });
}

/** A phone number grouped from the right in fours ("138-1234-5678", "1234-5678"); never a leading "-". */
export function getPhone344(phone: unknown): string {
  const text = asText(phone) ?? '';
  let out = '';
  for (let i = 0; i < text.length; i++) {
    if (i > 0 && /^(\d{4})+$/.test(text.slice(i))) out += '-';
    out += text[i];
  }
  return out;
}

/** The dialler address of a phone number: only its digits and "+" go into it; none at all gives undefined. */
export function telAddress(phone: unknown): string | undefined {
  const number = (asText(phone) ?? '').replace(/[^\d+]/g, '');
  return number ? `tel:${number}` : undefined;
}
