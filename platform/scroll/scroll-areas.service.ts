/**
 * `$scrollAreas`: the live scroll areas (`<plt-content>` elements) by handle name, in the order in
 * which they were registered. An area leaves when its element's scope is destroyed.
 */
import { platformModule } from '../platform.module';
import { ScrollArea } from './scroll-area';

export class ScrollAreasService {
  private areas: ScrollArea[] = [];

  register(handle: string, element: HTMLElement): () => void {
    const area = new ScrollArea(handle, element);
    this.areas.push(area);
    return () => {
      this.areas = this.areas.filter((other) => other !== area);
    };
  }

  /** The first live area registered under the handle, or null. */
  get(handle: string): ScrollArea | null {
    return this.areas.find((area) => area.handle === handle) ?? null;
  }

  /** The area of the screen shown last (the most recently registered live one), or null. */
  current(): ScrollArea | null {
    return this.areas[this.areas.length - 1] ?? null;
  }

  all(): ScrollArea[] {
    return [...this.areas];
  }
}

platformModule.service('$scrollAreas', ScrollAreasService);
