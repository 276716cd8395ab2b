import { describe, expect, it } from 'vitest';
import { host, tap } from '../../../input-module/test-host';
import './accordeon.component';

function mount(attributes: string) {
  const page = host(`<tav-accordeon ${attributes}><p id="inside">{{ hostText }}</p></tav-accordeon>`, { hostText: 'from the host' });
  const header = () => page.find('.accordeon-header');
  const shown = () => !page.find('.accordeon-content')?.classList.contains('ng-hide');
  return { ...page, header, shown };
}

describe('tav-accordeon', () => {
  it.each([
    ['title="Theme"', true],
    ['title="Theme" default-open="true"', true],
    ['title="Theme" default-open="false"', false],
    ['title="Theme" default-open="yes"', false],
  ])('%s starts open: %s', (attributes, open) => {
    const section = mount(attributes);
    expect(section.shown()).toBe(open);
    expect(section.header()?.classList.contains('active')).toBe(open);
    expect(section.find(open ? '.accordeon-arrow-down' : '.accordeon-arrow-right')).not.toBeNull();
  });

  it.each(['', 'default-open="false"'])('without a title (%s) shows its content and no header', (attributes) => {
    const section = mount(attributes);
    expect(section.header()).toBeNull();
    expect(section.shown()).toBe(true);
  });

  it('shows the host content bound to the host, and each tap inverts; two taps leave it as it started', () => {
    const section = mount('title="Logs"');
    expect(section.text('#inside')).toBe('from the host');
    expect(section.text('.accordeon-title')).toBe('Logs');
    tap(section.header());
    expect(section.shown()).toBe(false);
    expect(section.find('.accordeon-arrow-right')).not.toBeNull();
    tap(section.header());
    expect(section.shown()).toBe(true);
  });
});
