/*
 * Checks how a tag list is mapped to a group and how whole rows are gathered under titled groups.
 * The table calls groupOf alone, and the later cases run buildGroups with a stub translator.
 */
import { describe, expect, it } from 'vitest';
import { buildGroups, groupOf } from './availability-groups';

describe('the availability groups', () => {
  // The first rule that holds wins: "model" decides only without startDate and endDate, and
  // startDateLater beats startDateEarlier. An empty list still counts as tagged and lands in
  // slotBefore, while null has no group.
  it.each<[string[] | null | undefined, string | undefined]>([
    [['model'], 'slotOkModelDifferent'],
    [['model', 'startDate'], 'slotBefore'],
    [['endDate'], 'slotBefore'],
    [[], 'slotBefore'],
    [['model', 'startDate', 'startDateLater'], 'slotAfter'],
    [['startDateLater', 'startDateEarlier'], 'slotAfter'],
    [['startDate', 'endDate', 'startDateEarlier'], 'slotBefore'],
    [null, undefined],
    [undefined, undefined],
  ])('%j goes to %s', (tags, group) => {
    expect(groupOf(tags)).toBe(group);
  });

  it('keeps the non-empty groups in priority order, their rows in the answer\'s order, the untagged rows out', () => {
    const rows = [
      { id: 'late', availabilityTags: ['startDateLater'] },
      { id: 'untagged' },
      { id: 'other-model', availabilityTags: ['model'] },
      { id: 'late-2', availabilityTags: ['startDate', 'startDateLater'] },
      { id: 'nulled', availabilityTags: null },
    ];
    // The "t:" prefix proves that label went through the translator. No row falls in slotBefore,
    // so priority 2 is absent from the result.
    const groups = buildGroups(rows, (key) => `t:${key}`);
    expect(groups.map((g) => [g.label, g.priority, g.resultats.map((r) => r.id)])).toEqual([
      ['t:search_result.time_slot_ok_vehicle_different', 1, ['other-model']],
      ['t:search_result.time_slot_later', 3, ['late', 'late-2']],
    ]);
  });

  it('no tagged row: no group', () => {
    expect(buildGroups([{ id: 'a' }, { id: 'b', availabilityTags: null }], (key) => key)).toEqual([]);
  });
});
