/**
 * A small on-page panel over the control object, for people trying the application by hand:
 * hidden behind a narrow tab on the right edge (it covers none of the application's controls),
 * opened and closed by that tab.
 */
import type { ShellContext } from './shell-context';
import type { IDiagnosticsState } from './diagnostic-plugin';
import type { IAccessControl } from './access/access-types';

/**
 * The panel is assembled once, from what the control object offers at that moment. Plug-ins
 * therefore have to be installed before it is built: a missing connection, dark mode or access
 * control simply leaves its section out, and later additions do not appear.
 */
export class ControlPanel {
  private readonly panel: HTMLDivElement;
  private readonly summary: HTMLPreElement;

  constructor(private readonly shell: ShellContext) {
    // Bound because element is called below as a plain function and would otherwise lose its
    // `this`.
    const make = shell.overlay.element.bind(shell.overlay);
    const tab = make('button', {
      position: 'fixed',
      right: '0',
      top: '50%',
      width: '12px',
      height: '40px',
      padding: '0',
      border: 'none',
      borderRadius: '6px 0 0 6px',
      background: 'rgba(57, 162, 192, 0.45)',
      cursor: 'pointer',
      zIndex: '2147482000',
    });
    tab.type = 'button';
    tab.title = 'Simulated phone';
    tab.setAttribute('aria-label', 'Simulated phone controls');
    tab.setAttribute('data-part', 'panel-button');

    this.panel = make('div', {
      position: 'fixed',
      right: '14px',
      top: '12%',
      width: '230px',
      maxHeight: '76%',
      overflow: 'auto',
      padding: '10px',
      background: '#ffffff',
      color: '#222222',
      font: '13px system-ui, sans-serif',
      borderRadius: '8px',
      boxShadow: '0 4px 18px rgba(0, 0, 0, 0.3)',
      display: 'none',
      zIndex: '2147482001',
    });
    this.panel.setAttribute('data-part', 'panel');
    // The device details are optional; without them the title falls back to the platform named in
    // the shell's options.
    const device = shell.control.device as { platform?: string; model?: string; version?: string } | undefined;
    this.panel.appendChild(
      make('div', { fontWeight: '600', marginBottom: '8px' }, `Simulated ${device ? `${device.platform} ${device.model} ${device.version}` : shell.options.platform}`),
    );
    // The order of these calls is the order on screen, and the summary is appended after them so
    // that it stays at the bottom.
    this.addNetwork();
    this.addButtons();
    this.addToggles();
    this.addAccess();
    this.summary = make('pre', { whiteSpace: 'pre-wrap', margin: '8px 0 0', font: '11px ui-monospace, monospace' });
    this.panel.appendChild(this.summary);

    tab.addEventListener('click', () => this.toggle());
    // The tab is a sibling of the panel, not a child, so it stays visible and clickable while the
    // panel is hidden.
    shell.overlay.root.append(tab, this.panel);
  }

  /**
   * The inline display style is the only record of whether the panel is open. The summary is
   * rebuilt just before opening, so it is a snapshot: what happens while the panel is open shows
   * after closing and opening it again.
   */
  toggle(): void {
    const opening = this.panel.style.display === 'none';
    if (opening) this.refresh();
    this.panel.style.display = opening ? 'block' : 'none';
  }

  /**
   * Needs both the setter on the control object and the `Connection` constants on the window,
   * whose values fill the list; without either, nothing is added.
   */
  private addNetwork(): void {
    const setConnection = this.shell.control.setConnection as ((type: string) => void) | undefined;
    const connection = this.shell.window.Connection as Record<string, string> | undefined;
    if (!setConnection || !connection) return;
    const select = this.shell.overlay.element('select', { width: '100%', marginBottom: '8px' });
    select.setAttribute('data-part', 'connection');
    for (const type of Object.values(connection)) {
      const option = this.shell.overlay.element('option', {}, `Network: ${type}`);
      option.value = type;
      select.appendChild(option);
    }
    // Set after the options exist, because a select ignores a value that matches none of its
    // options and would show a blank.
    select.value = String(this.shell.control.connection);
    select.addEventListener('change', () => setConnection(select.value));
    this.panel.appendChild(select);
  }

  private addButtons(): void {
    const row = this.shell.overlay.element('div', { display: 'flex', gap: '4px', marginBottom: '8px' });
    for (const [label, action] of [
      ['Pause', 'pause'],
      ['Resume', 'resume'],
      ['Back', 'backButton'],
    ]) {
      const button = this.shell.overlay.element('button', { flex: '1' }, label);
      button.type = 'button';
      // The action is looked up on the control object at each click, not when the panel is built,
      // so a function put there later is the one called.
      button.addEventListener('click', () => (this.shell.control[action] as () => void)());
      row.appendChild(button);
    }
    this.panel.appendChild(row);
  }

  private addToggles(): void {
    // Unlike the other sections this one has no check for absence: the diagnostics state must
    // already exist, since its fields are read at once. The boxes then write straight into that
    // shared object.
    const state = this.shell.control.diagnostics as IDiagnosticsState;
    this.toggleLine('Bluetooth available', state.bluetoothAvailable, (on) => (state.bluetoothAvailable = on));
    this.toggleLine('Location on', state.locationEnabled, (on) => (state.locationEnabled = on));
    const setDarkMode = this.shell.control.setDarkMode as ((on: boolean) => void) | undefined;
    // The box starts from what the page's media query reports, or unticked where matchMedia does
    // not exist. Ticking it goes through setDarkMode rather than a state field.
    if (setDarkMode) this.toggleLine('Dark system theme', this.shell.window.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false, setDarkMode);
  }

  /** The access plug-in: the next command's outcome, a demo key, the clock synchronisation. */
  private addAccess(): void {
    const access = this.shell.control.access as IAccessControl | undefined;
    if (!access) return;
    const make = this.shell.overlay.element.bind(this.shell.overlay);
    this.panel.appendChild(make('div', { fontWeight: '600', margin: '8px 0 4px' }, 'Vehicle access'));
    const select = make('select', { width: '100%', marginBottom: '4px' });
    select.setAttribute('data-part', 'access-next-command');
    // Each entry pairs a label with the argument for nextCommands, which is either a plain status
    // or an object with details such as the number of retries.
    const outcomes: [string, Parameters<IAccessControl['nextCommands']>[0]][] = [
      ['Next command: OK', 'OK'],
      ['Next command: RETRY ×2, then OK', { status: 'OK', retries: 2 }],
      ['Next command: ERROR (TRX_DESYNCHRONIZED)', { status: 'ERROR', error: 'TRX_DESYNCHRONIZED' }],
      ['Next command: KEY_IS_EXPIRED', 'KEY_IS_EXPIRED'],
      ['Next command: time-out', 'TIMEOUT'],
    ];
    outcomes.forEach(([label], index) => {
      const option = make('option', {}, label);
      // An option value can only be text and some outcomes are objects, so the option carries the
      // index and the change handler looks the outcome up: "1" leads to the entry with two
      // retries.
      option.value = String(index);
      select.appendChild(option);
    });
    // Only a change of selection calls nextCommands; the first entry is shown at the start without
    // being sent.
    select.addEventListener('change', () => access.nextCommands(outcomes[Number(select.value)][1]));
    this.panel.appendChild(select);
    const row = make('div', { display: 'flex', gap: '4px', flexWrap: 'wrap', marginBottom: '8px' });
    // Raised inside the click handler, so each press makes a new identifier: DEMO0001, then
    // DEMO0002. The count belongs to this panel and starts again with a new one.
    let demoKeys = 0;
    for (const [label, part, action] of [
      ['Add key', 'access-add-key', () => access.addKey({ cidpu: `DEMO${String(++demoKeys).padStart(4, '0')}` })],
      ['Clock sync', 'access-sync-start', () => access.startClockSync(true)],
      ['Sync end', 'access-sync-end', () => access.endClockSync()],
    ] as [string, string, () => void][]) {
      const button = make('button', { flex: '1' }, label);
      button.type = 'button';
      button.setAttribute('data-part', part);
      button.addEventListener('click', action);
      row.appendChild(button);
    }
    this.panel.appendChild(row);
  }

  /**
   * The box sits inside its label, so clicking the text toggles it too. `checked` is only the
   * starting state; the box does not follow changes made elsewhere.
   */
  private toggleLine(label: string, checked: boolean, change: (on: boolean) => void): void {
    const line = this.shell.overlay.element('label', { display: 'block', marginBottom: '4px' });
    const box = this.shell.overlay.element('input');
    box.type = 'checkbox';
    box.checked = checked;
    box.addEventListener('change', () => change(box.checked));
    line.append(box, this.shell.window.document.createTextNode(` ${label}`));
    this.panel.appendChild(line);
  }

  /**
   * Reads the records and controls afresh on each call. A missing notifications function counts as
   * none scheduled.
   */
  private refresh(): void {
    const records = this.shell.records;
    const scheduled = (this.shell.control.notifications as (() => unknown[]) | undefined)?.() ?? [];
    // With no page opened yet the index is -1, which gives undefined and is shown as "none".
    const lastBrowser = records.browsers[records.browsers.length - 1];
    const access = (this.shell.control.access as IAccessControl | undefined)?.state();
    // Spreading an empty array drops the access line altogether when there is no access plug-in,
    // leaving no blank line.
    this.summary.textContent = [
      ...(access ? [`trusted application: ${access.ta.status}, keys: ${access.keys.length}, scan: ${access.scanning ? 'on' : 'off'}`] : []),
      `analytics calls: ${records.analytics.length}`,
      `crash-report lines: ${records.crashReport.lines.length}`,
      `notifications scheduled: ${scheduled.length}`,
      `last page opened: ${lastBrowser ? `${lastBrowser.url} (${lastBrowser.target})` : 'none'}`,
    ].join('\n');
  }
}
