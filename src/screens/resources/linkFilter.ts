import type { ResourceLink } from '../../data/resources';

/** Each type once, in the order it first occurs in the list. */
export function distinctTypes(list: readonly ResourceLink[]): string[] {
  return [...new Set(list.map((link) => link.type))];
}

/** Pressing the selected type clears the selection; any other type takes it over. */
export function toggleType(selected: string | null, pressed: string): string | null {
  return selected === pressed ? null : pressed;
}

export function shownLinks(list: readonly ResourceLink[], selected: string | null): ResourceLink[] {
  return selected == null ? [...list] : list.filter((link) => link.type === selected);
}
