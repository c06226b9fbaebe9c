import { textOf } from '@/services/replyValues';

/** A node of an organisation tree: a person (`type` "user") or a group holding further nodes in `users`. */
export interface PersonOption {
  id?: unknown;
  name?: string;
  type?: string;
  /** A person's second line. */
  comment?: string;
  users?: PersonOption[];
  [field: string]: unknown;
}

/** A group as a path holds it: a copy without its `users`. */
export type Crumb = Omit<PersonOption, 'users'>;

/** A node as a list shows it, with the path of groups that leads to it. */
export interface PersonRow {
  node: PersonOption;
  path: Crumb[];
}

export const isPerson = (node: PersonOption) => node.type === 'user';

export function crumbOf(group: PersonOption): Crumb {
  const { users: _users, ...rest } = group;
  return rest;
}

/** Every node of the tree, depth first, each with its own path from the top level. */
export function flattenTree(options: PersonOption[], path: Crumb[] = []): PersonRow[] {
  return options.flatMap((node) => [
    { node, path },
    ...(Array.isArray(node.users) ? flattenTree(node.users, [...path, crumbOf(node)]) : []),
  ]);
}

/** The nodes of the level a path leads to, found by the ids of its groups from the top level. */
export function levelOf(options: PersonOption[], path: Crumb[]): PersonOption[] {
  let level: PersonOption[] = options;
  for (const crumb of path) {
    const group = level.find((n) => n.id === crumb.id);
    level = Array.isArray(group?.users) ? group.users : [];
  }
  return level;
}

/** The nodes whose names hold the text, people and groups alike. */
export function searchTree(all: PersonRow[], text: string): PersonRow[] {
  return all.filter(({ node }) => textOf(node.name).includes(text));
}
