/**
 * The alternatives of a search that found nothing for the exact request, sorted into the three
 * titled groups of the result list by their availability tags.
 */
import type { IVehicle } from '../../1services/api/model/model-types';

export const AVAILABILITY_TAGS = ['model', 'startDate', 'endDate', 'startDateLater', 'startDateEarlier'] as const;
export type AvailabilityTag = (typeof AVAILABILITY_TAGS)[number];

export interface AvailabilityGroup<Row = IVehicle> {
  /** The translated title, as it was when the list was built. */
  label: string;
  /** The title's translation key: the shown title follows a change of language. */
  key: string;
  resultats: Row[];
  /** Display order, ascending. */
  priority: number;
}

export const GROUPS = {
  slotOkModelDifferent: { key: 'search_result.time_slot_ok_vehicle_different', priority: 1 },
  slotBefore: { key: 'search_result.time_slot_earlier', priority: 2 },
  slotAfter: { key: 'search_result.time_slot_later', priority: 3 },
} as const;
export type GroupName = keyof typeof GROUPS;

/** A tag list as a set, for membership tests. */
export function availabilityTable(tags: readonly string[] | null | undefined): Record<string, true> {
  const table: Record<string, true> = {};
  for (const tag of tags ?? []) table[tag] = true;
  return table;
}

/** The group of a tagged row, by the first rule that holds; an untagged row has none. */
export function groupOf(tags: readonly string[] | null | undefined): GroupName | undefined {
  if (!Array.isArray(tags)) return undefined;
  const has = availabilityTable(tags);
  if (has.model && !has.startDate && !has.endDate) return 'slotOkModelDifferent';
  if (has.startDateLater) return 'slotAfter';
  if (has.startDateEarlier) return 'slotBefore';
  return 'slotBefore';
}

/** The non-empty groups in priority order, each with its rows in the answer's order. */
export function buildGroups<Row extends { availabilityTags?: string[] | null }>(rows: readonly Row[], translate: (key: string) => string): AvailabilityGroup<Row>[] {
  const byName = new Map<GroupName, Row[]>();
  for (const row of rows) {
    const name = groupOf(row.availabilityTags);
    if (!name) continue;
    const list = byName.get(name) ?? [];
    list.push(row);
    byName.set(name, list);
  }
  return (Object.keys(GROUPS) as GroupName[])
    .filter((name) => byName.has(name))
    .map((name) => ({ label: translate(GROUPS[name].key), key: GROUPS[name].key, resultats: byName.get(name) ?? [], priority: GROUPS[name].priority }))
    .sort((a, b) => a.priority - b.priority);
}
