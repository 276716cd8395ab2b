/** `ScrollWrapper`: the screens' scroll areas by handle name. */
import { Injectable } from '../default/registration';
import type { ScrollAreasService } from '../../../platform/scroll/scroll-areas.service';
import type { ScrollArea } from '../../../platform/scroll/scroll-area';

@Injectable({ providedIn: 'root' })
export class ScrollWrapper {
  static $inject = ['$scrollAreas'];

  constructor(private readonly $scrollAreas: ScrollAreasService) {}

  /** The first scroll area registered under the handle, or null; the caller scrolls it. */
  getScrollable(handle: string): ScrollArea | null {
    return this.$scrollAreas.get(handle);
  }

  /** Scrolls the visible screen's scroll area to its top. */
  scrollTop(): void {
    this.$scrollAreas.current()?.scrollTop();
  }
}
