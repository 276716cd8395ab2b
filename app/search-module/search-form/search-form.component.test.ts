import { afterEach, describe, expect, it } from 'vitest';
import '../../1services/default';
import { Constants } from '../../1services/default/constants';
import { host } from '../../input-module/test-host';
import './search-form.component';
import type { SearchFormComponent } from './search-form.component';

describe('tav-search-form', () => {
  afterEach(() => {
    Constants.appConfig.search.permanentUsage = false;
  });

  it.each([
    [false, false],
    [true, true],
    [undefined, false],
  ])('takes permanentUsage %j of the build settings as permanentUsageAlowed %j when it starts, and keeps its content', (setting, allowed) => {
    Constants.appConfig.search.permanentUsage = setting;
    const page = host('<tav-search-form><span class="inside">criteria</span></tav-search-form>');
    expect(page.controller<SearchFormComponent>('tav-search-form').permanentUsageAlowed).toBe(allowed);
    expect(page.text('.inside')).toBe('criteria');
  });
});
