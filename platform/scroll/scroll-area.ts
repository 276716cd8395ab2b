/** One scrolling element of a screen, registered under its handle name. */
export class ScrollArea {
  constructor(
    readonly handle: string,
    readonly element: HTMLElement,
  ) {}

  /**
   * Keeps the horizontal offset: an area at left 40, top 320 ends at left 40, top 0.
   */
  scrollTop(animate = false): void {
    this.scrollTo(this.element.scrollLeft, 0, animate);
  }

  scrollTo(left: number, top: number, animate = false): void {
    // An element without its own `scrollTo` gets the plain assignments below even when `animate`
    // is set.
    if (animate && typeof this.element.scrollTo === 'function') {
      this.element.scrollTo({ left, top, behavior: 'smooth' });
      return;
    }
    this.element.scrollLeft = left;
    this.element.scrollTop = top;
  }

  getScrollPosition(): { left: number; top: number } {
    return { left: this.element.scrollLeft, top: this.element.scrollTop };
  }
}
