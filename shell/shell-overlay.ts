/**
 * The shell's own piece of the page (control panel, date picker): one element under the document
 * root, its content in a shadow tree so that the application's styles and the shell's never mix.
 */
export class ShellOverlay {
  private host: HTMLElement | undefined;
  private shadow: ShadowRoot | undefined;

  constructor(private readonly document: Document) {}

  get root(): ShadowRoot {
    if (!this.shadow) {
      this.host = this.document.createElement('phone-shell-overlay');
      this.host.setAttribute('data-phone-shell', '');
      this.shadow = this.host.attachShadow({ mode: 'open' });
      this.document.documentElement.appendChild(this.host);
    }
    return this.shadow;
  }

  /** Builds an element with its style and text; text is always text, never markup. */
  element<K extends keyof HTMLElementTagNameMap>(
    tag: K,
    style: Partial<CSSStyleDeclaration> = {},
    text?: string,
  ): HTMLElementTagNameMap[K] {
    const element = this.document.createElement(tag);
    Object.assign(element.style, style);
    if (text !== undefined) element.textContent = text;
    return element;
  }

  remove(): void {
    this.host?.remove();
    this.host = undefined;
    this.shadow = undefined;
  }
}
