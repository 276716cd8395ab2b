/*
 * Checks which columns the progress line draws for a given step, and which are active or shifted,
 * with and without the payment step.
 */
import { describe, expect, it } from 'vitest';
import { host } from '../../input-module/test-host';
import './paiement-bread-crumb.component';

/**
 * `step` is pasted into the markup as written, so `'2'` keeps its inner quotes, while `shown` is
 * read from the scope.
 */
function columns(step: string, shown: boolean) {
  const page = host(`<tav-paiement-breadcrumb step="${step}" show-paiement-step="shown"></tav-paiement-breadcrumb>`, { shown });
  return page.findAll('.paiement-breadcrumb-step').map((node) => ({
    step: node.dataset.step,
    active: node.classList.contains('paiement-breadcrumb-active'),
    shifted: node.classList.contains('paiement-breadcrumb-shifted'),
  }));
}

describe('tav-paiement-breadcrumb', () => {
  // Steps up to the current one are active: step 2 marks `recap` and `paiement`. Without the
  // payment step two columns remain and `confirmation` is shifted, whether active or not.
  it.each([
    ['step 1 with the payment step', '1', true, [['recap', true, false], ['paiement', false, false], ['confirmation', false, false]]],
    ['step 2 (a text)', "'2'", true, [['recap', true, false], ['paiement', true, false], ['confirmation', false, false]]],
    ['step 3 without the payment step', '3', false, [['recap', true, false], ['confirmation', true, true]]],
    ['step 1 without the payment step', '1', false, [['recap', true, false], ['confirmation', false, true]]],
  ])('%s', (_name, step, shown, expected) => {
    expect(columns(step, shown)).toEqual(expected.map(([s, active, shifted]) => ({ step: s, active, shifted })));
  });
});
