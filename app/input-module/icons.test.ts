import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const APP = join(__dirname, '..');

function templates(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return templates(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

/** The fixed `icon-*` names that stand beside `tav-icon` in a class list, by template. */
function iconsUsed(): [string, string][] {
  const used: [string, string][] = [];
  for (const path of templates(APP)) {
    for (const [, classes] of readFileSync(path, 'utf8').matchAll(/class="([^"]*\btav-icon\b[^"]*)"/g)) {
      for (const name of classes.split(/\s+/)) if (/^icon-[a-z-]+$/.test(name)) used.push([path.slice(APP.length + 1), name]);
    }
  }
  return used;
}

describe('the icon set', () => {
  // An icon class without its shape paints the whole mark in the text colour: a filled square.
  it('has a shape for every icon a template names', () => {
    const css = readFileSync(join(__dirname, 'icons.css'), 'utf8');
    const used = iconsUsed();
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter(([, name]) => !css.includes(`.tav-icon.${name} {`))).toEqual([]);
  });
});
