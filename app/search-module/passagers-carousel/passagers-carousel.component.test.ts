/*
 * Exercises the seat strip through its rendered buttons and its controller: which counts are
 * offered, which three are in view, and how the required control affects the form. Tests mount the
 * picker in a named form, with the maximum and the chosen count bound to the page scope.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../../1services/default';
import { Constants } from '../../1services/default/constants';
import { host, tap } from '../../input-module/test-host';
import './passagers-carousel.component';
import type { PassagersCarouselComponent } from './passagers-carousel.component';

const savedMax = Constants.form.nbPassagers.max;
afterEach(() => {
  Constants.form.nbPassagers.max = savedMax;
});

const mount = (nbMax: unknown, value?: number) => {
  const page = host('<form name="f"><passagers-carousel nb-max="nbMax" value="seats"></passagers-carousel></form>', { nbMax, seats: value });
  return { ...page, vm: page.controller<PassagersCarouselComponent>('passagers-carousel') };
};

describe('passagers-carousel', () => {
  // The offset goes 0, 1, 2 and then back to 0, as it wraps once it reaches 5 - 3 = 2. At offset 2
  // only two of the four counts are left to show.
  it('a maximum of 5 offers 2 to 5; "+" shows 3-4-5, then 4-5, then 2-3-4 again', () => {
    const page = mount(5);
    expect(page.findAll('.passagers-carousel-value').map((b) => b.textContent)).toEqual(['2', '3', '4', '5']);
    const seen = [page.vm.visibleValues()];
    for (let i = 0; i < 3; i += 1) {
      tap(page.find('.passagers-carousel-more'));
      seen.push(page.vm.visibleValues());
    }
    expect(seen).toEqual([[2, 3, 4], [3, 4, 5], [4, 5], [2, 3, 4]]);
  });

  // A chosen 4 shifts the strip by 4 - 2 = 2. The first count, 2, needs no shift, and 1 is not
  // offered, so the strip stays at the start.
  it.each([
    [9, 4, [4, 5, 6]],
    [9, 2, [2, 3, 4]],
    [5, 1, [2, 3, 4]],
  ])('maximum %s, chosen %s: opens on %j', (max, chosen, visible) => {
    expect(mount(max, chosen).vm.visibleValues()).toEqual(visible);
  });

  it('a count set later from outside opens the strip on it; a tap leaves the strip where it is', () => {
    const page = mount(9);
    page.scope.seats = 5;
    page.digest();
    expect(page.vm.visibleValues()).toEqual([5, 6, 7]);
    // A tap records the count as already seen, so the next $doCheck finds no difference and does
    // not move the strip to 6.
    tap(page.find('.passagers-carousel-value[data-value="6"]'));
    expect(page.vm.visibleValues()).toEqual([5, 6, 7]);
  });

  // Zero is a finite number, so it counts as a given maximum and does not fall back to the
  // build's.
  it.each([1, 0])('a maximum of %s offers nothing; 1 is never offered', (max) => {
    expect(mount(max).vm.values).toEqual([]);
  });

  it('without a maximum, offers up to the build\'s seat maximum; the form is valid once a count is tapped', () => {
    // Changed before the mount, because the offered counts are built once in $onInit.
    Constants.form.nbPassagers.max = 5;
    const page = mount(undefined);
    expect(page.vm.values).toEqual([2, 3, 4, 5]);
    const form = page.scope.f as { $valid: boolean; passagers: unknown };
    expect(form.passagers).toBeDefined();
    expect(form.$valid).toBe(false);
    tap(page.find('.passagers-carousel-value[data-value="3"]'));
    expect(page.scope.seats).toBe(3);
    expect(form.$valid).toBe(true);
    expect(page.find('.passagers-carousel-value.active')?.textContent).toBe('3');
  });

  it('the buttons share the page width less 20 pixels by four, once the page is drawn', () => {
    const page = mount(5);
    // An own property hides the inherited clientWidth until it is deleted at the end. It must be
    // in place before the timeout is flushed, which is when the width is computed: (380 - 20) / 4
    // = 90.
    Object.defineProperty(document.body, 'clientWidth', { configurable: true, value: 380 });
    page.injector.get<{ flush(): void }>('$timeout').flush();
    expect(page.vm.width).toBe(90);
    tap(page.find('.passagers-carousel-more'));
    expect(page.find('.passagers-carousel-strip')?.style.transform).toBe('translateX(-90px)');
    // Four offered counts of 90 pixels each, including those out of view.
    expect(page.find('.passagers-carousel-strip')?.style.width).toBe('360px');
    delete (document.body as unknown as Record<string, unknown>).clientWidth;
  });
});
