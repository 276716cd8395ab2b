/**
 * A small on-page panel over the control object, for people trying the application by hand:
 * hidden behind a narrow tab on the right edge (it covers none of the application's controls),
 * opened and closed by that tab.
 */
import type { ShellContext } from './shell-context';
import type { IDiagnosticsState } from './diagnostic-plugin';

export class ControlPanel {
  private readonly panel: HTMLDivElement;
  private readonly summary: HTMLPreElement;

  constructor(private readonly shell: ShellContext) {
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
    const device = shell.control.device as { platform?: string; model?: string; version?: string } | undefined;
    this.panel.appendChild(
      make('div', { fontWeight: '600', marginBottom: '8px' }, `Simulated ${device ? `${device.platform} ${device.model} ${device.version}` : shell.options.platform}`),
    );
    this.addNetwork();
    this.addButtons();
    this.addToggles();
    this.summary = make('pre', { whiteSpace: 'pre-wrap', margin: '8px 0 0', font: '11px ui-monospace, monospace' });
    this.panel.appendChild(this.summary);

    tab.addEventListener('click', () => this.toggle());
    shell.overlay.root.append(tab, this.panel);
  }

  toggle(): void {
    const opening = this.panel.style.display === 'none';
    if (opening) this.refresh();
    this.panel.style.display = opening ? 'block' : 'none';
  }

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
      button.addEventListener('click', () => (this.shell.control[action] as () => void)());
      row.appendChild(button);
    }
    this.panel.appendChild(row);
  }

  private addToggles(): void {
    const state = this.shell.control.diagnostics as IDiagnosticsState;
    this.toggleLine('Bluetooth available', state.bluetoothAvailable, (on) => (state.bluetoothAvailable = on));
    this.toggleLine('Location on', state.locationEnabled, (on) => (state.locationEnabled = on));
    const setDarkMode = this.shell.control.setDarkMode as ((on: boolean) => void) | undefined;
    if (setDarkMode) this.toggleLine('Dark system theme', this.shell.window.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false, setDarkMode);
  }

  private toggleLine(label: string, checked: boolean, change: (on: boolean) => void): void {
    const line = this.shell.overlay.element('label', { display: 'block', marginBottom: '4px' });
    const box = this.shell.overlay.element('input');
    box.type = 'checkbox';
    box.checked = checked;
    box.addEventListener('change', () => change(box.checked));
    line.append(box, this.shell.window.document.createTextNode(` ${label}`));
    this.panel.appendChild(line);
  }

  private refresh(): void {
    const records = this.shell.records;
    const scheduled = (this.shell.control.notifications as (() => unknown[]) | undefined)?.() ?? [];
    const lastBrowser = records.browsers[records.browsers.length - 1];
    this.summary.textContent = [
      `analytics calls: ${records.analytics.length}`,
      `crash-report lines: ${records.crashReport.lines.length}`,
      `notifications scheduled: ${scheduled.length}`,
      `last page opened: ${lastBrowser ? `${lastBrowser.url} (${lastBrowser.target})` : 'none'}`,
    ].join('\n');
  }
}
