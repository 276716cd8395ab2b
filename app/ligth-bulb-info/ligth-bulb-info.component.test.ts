/*
 * Checks which icon `is-for-detail` selects: the boolean true and the exact text "true" give the
 * card, while a missing value, false and "True" give the bulb.
 */
import { describe, expect, it } from 'vitest';
import { host } from '../input-module/test-host';
import './ligth-bulb-info.component';

describe('ligth-bulb-info', () => {
  it.each([
    ['', 'icon-noun-light'],
    ['is-for-detail="false"', 'icon-noun-light'],
    ["is-for-detail=\"'True'\"", 'icon-noun-light'],
    ['is-for-detail="true"', 'icon-card'],
    ["is-for-detail=\"'true'\"", 'icon-card'],
  ])('with %s shows %s before the label', (attr, icon) => {
    const page = host(`<ligth-bulb-info label="checkin.hint.photos" ${attr}></ligth-bulb-info>`);
    expect(page.find('.tav-icon')?.classList.contains(icon)).toBe(true);
    // The label comes out as its own key.
    expect(page.text()).toBe('checkin.hint.photos');
  });
});
