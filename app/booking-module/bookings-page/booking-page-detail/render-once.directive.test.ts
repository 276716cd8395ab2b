/*
 * Draws a component under `render-once` beside an ordinary paragraph bound to the same vehicle,
 * then compares what is still watched and which text follows a change.
 */
import type angular from 'angular';
import { describe, expect, it } from 'vitest';
import { host } from '../../../input-module/test-host';
import '../../../input-module/car-info/car-info.component';
import './render-once.directive';

type Scope = angular.IScope & { $$watchers?: unknown[] | null; $$childHead: Scope | null; $$nextSibling: Scope | null };

/**
 * Counts a scope's own watchers and those of its descendants, walking AngularJS's private child
 * list. `$$watchers` is null on a scope that never watched anything, hence the 0.
 */
function watchersBelow(scope: Scope): number {
  let count = scope.$$watchers?.length ?? 0;
  for (let child = scope.$$childHead; child; child = child.$$nextSibling) count += watchersBelow(child);
  return count;
}

describe('render-once', () => {
  it('draws its content, components from the template cache included, then checks nothing below it again', () => {
    const vehicle = { immatriculation: 'AB-123-CD', modele: { libelle: 'Zeta', constructeur: { libelle: 'Voltia' } } };
    const page = host(
      '<tav-car-info render-once vehicle="::vehicle" site="::site" usage-type="::usage"></tav-car-info><p class="live">{{ vehicle.immatriculation }}</p>',
      { vehicle, site: { nomSite: 'Central' }, usage: 3 },
    );
    expect(page.text('.car-info-title')).toBe('Voltia\u00a0Zeta');
    expect(page.text('.car-info-plate')).toBe('AB-123-CD');
    // The survivor is the `.live` interpolation: the `::` bindings drop out once they have a
    // value.
    expect(watchersBelow(page.scope as unknown as Scope)).toBe(1);

    // Changed in place, so a plate watcher still alive would pick it up.
    vehicle.immatriculation = 'EF-456-GH';
    page.digest();
    expect(page.text('.car-info-plate')).toBe('AB-123-CD');
    expect(page.text('.live')).toBe('EF-456-GH');
  });
});
