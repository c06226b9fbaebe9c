/** What a form row shows in place of a missing value. */

/** The empty text and absent count as no value; 0 is a value. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The grey text of an empty row: "input" and "select" take the caller's placeholder first; "text" never does. */
export function placeholderOf(type: string, title: string, placeholder: string): string {
  if (type === 'select') return placeholder || '选择';
  if (type === 'text') return `请输入${title}`;
  return placeholder || `请输入${title}`;
}

/** A font given as a short text, a size optionally followed by a colour ("14 #3D7AAB"). */
export function parseFontStyle(text: string): { fontSize: number; color?: string } {
  const [size, color] = text.trim().split(/\s+/);
  return color ? { fontSize: Number(size), color } : { fontSize: Number(size) };
}
