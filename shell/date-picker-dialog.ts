/**
 * The small on-page stand-in of the native date and time picker: a day field and hour and minute
 * lists (as the mode asks), the caller's button labels and colours, and a line showing the choice
 * in the caller's locale.
 */
import { clamp, dayText, type IPickerOptions, type IPickerSettings } from './date-picker-rules';
import type { ShellOverlay } from './shell-overlay';

/**
 * `current` holds the choice: show() writes it into the fields, update() reads the fields back
 * into it, and value() applies the limits on the way out. The dialog never closes itself; whoever
 * receives onDone or onCancel has to call close().
 */
export class DatePickerDialog {
  private readonly backdrop: HTMLDivElement;
  /**
   * A field exists only when the mode asks for it, so the methods below test for each: time mode
   * has no day, date mode no hour or minute.
   */
  private readonly day?: HTMLInputElement;
  private readonly hour?: HTMLSelectElement;
  private readonly minute?: HTMLSelectElement;
  private readonly preview: HTMLDivElement;
  private current: Date;

  constructor(
    private readonly overlay: ShellOverlay,
    private readonly options: IPickerOptions,
    private readonly settings: IPickerSettings,
    onDone: (date: Date) => void,
    onCancel: () => void,
  ) {
    // Copied so that the caller's settings keep their own Date.
    this.current = new Date(settings.initial.getTime());
    const make = overlay.element.bind(overlay);
    this.backdrop = make('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0, 0, 0, 0.45)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '2147483000',
      font: '15px system-ui, sans-serif',
    });
    this.backdrop.setAttribute('data-part', 'date-picker');
    const box = make('div', { background: '#ffffff', color: '#222222', borderRadius: '8px', padding: '16px', width: '280px', boxShadow: '0 4px 24px rgba(0,0,0,0.3)' });
    box.setAttribute('role', 'dialog');
    if (options.titleText) box.appendChild(make('div', { fontWeight: '600', marginBottom: '8px' }, String(options.titleText)));
    this.preview = make('div', { marginBottom: '12px', minHeight: '20px' });
    this.preview.setAttribute('data-part', 'preview');
    box.appendChild(this.preview);

    // The two tests exclude one mode each, so 'datetime' passes both and gets all the fields.
    if (settings.mode !== 'time') {
      this.day = make('input', { width: '100%', boxSizing: 'border-box', marginBottom: '8px', font: 'inherit' });
      this.day.type = 'date';
      this.day.setAttribute('data-part', 'date');
      // A date field limits whole days only; the hour and minute of a limit are enforced by
      // value().
      if (settings.min) this.day.min = dayText(settings.min);
      if (settings.max) this.day.max = dayText(settings.max);
      this.day.addEventListener('change', () => this.update());
      box.appendChild(this.day);
    }
    if (settings.mode !== 'date') {
      const row = make('div', { display: 'flex', gap: '6px', alignItems: 'center', marginBottom: '8px' });
      this.hour = this.list('hour', 24, 1, (h) => hourLabel(h, settings.is24Hour));
      this.minute = this.list('minute', 60, settings.minuteInterval, (m) => String(m).padStart(2, '0'));
      row.append(this.hour, make('span', {}, ':'), this.minute);
      box.appendChild(row);
    }

    const buttons = make('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px', marginTop: '8px' });
    const cancel = this.button('cancel', options.cancelButtonLabel ?? 'Cancel', options.cancelButtonColor);
    const done = this.button('done', options.doneButtonLabel ?? 'Done', options.doneButtonColor);
    // Wrapped so that the click event is not passed on as an argument.
    cancel.addEventListener('click', () => onCancel());
    done.addEventListener('click', () => onDone(this.value()));
    buttons.append(cancel, done);
    box.appendChild(buttons);
    this.backdrop.appendChild(box);
    // Has to come after the fields and the preview are created, as it fills them; the dialog joins
    // the page already showing its date.
    this.show(this.current);
    overlay.root.appendChild(this.backdrop);
  }

  /** The chosen date, held inside the limits. */
  value(): Date {
    return clamp(new Date(this.current.getTime()), this.settings.min, this.settings.max);
  }

  /** Puts a date into the fields, as a test or the control panel chooses it. */
  show(date: Date): void {
    // The date is taken as given, even outside the limits: the fields show it unheld, while the
    // preview shows what value() would answer.
    this.current = new Date(date.getTime());
    if (this.day) this.day.value = dayText(this.current);
    if (this.hour) this.hour.value = String(this.current.getHours());
    if (this.minute) {
      const step = this.settings.minuteInterval;
      // Rounded down to an entry of the list, since a select shows a blank for a value it lacks:
      // minute 37 with a step of 15 gives 30. `current` keeps its 37 until a field is changed.
      this.minute.value = String(Math.floor(this.current.getMinutes() / step) * step);
    }
    this.renderPreview();
  }

  close(): void {
    this.backdrop.remove();
  }

  private update(): void {
    // Starting from the current date keeps whatever has no field: the time of day in date mode,
    // the day in time mode. A cleared date field also leaves the day alone.
    const next = new Date(this.current.getTime());
    if (this.day?.value) {
      const [year, month, day] = this.day.value.split('-').map(Number);
      // Year, month and day are set in one call, so no passing combination such as 31 February can
      // roll over into March. Going through local parts also avoids the UTC midnight that `new
      // Date('2030-02-01')` would mean.
      next.setFullYear(year, month - 1, day);
    }
    if (this.hour) next.setHours(Number(this.hour.value));
    // Seconds and milliseconds are cleared too, so a choice made in the lists is a whole minute.
    if (this.minute) next.setMinutes(Number(this.minute.value), 0, 0);
    this.current = next;
    this.renderPreview();
  }

  private renderPreview(): void {
    const parts: Intl.DateTimeFormatOptions =
      this.settings.mode === 'date'
        ? { dateStyle: 'full' }
        : this.settings.mode === 'time'
          ? { timeStyle: 'short', hour12: !this.settings.is24Hour }
          : { dateStyle: 'medium', timeStyle: 'short', hour12: !this.settings.is24Hour };
    let text: string;
    try {
      // An empty locale counts as none given. The text comes from value(), so a choice beyond a
      // limit is previewed as the limit.
      text = new Intl.DateTimeFormat(this.options.locale || undefined, parts).format(this.value());
    } catch (failure) {
      // A locale tag the browser does not know: the page's own locale.
      text = new Intl.DateTimeFormat(undefined, parts).format(this.value());
      console.warn('phone shell: date picker locale refused', this.options.locale, failure);
    }
    this.preview.textContent = text;
  }

  private list(part: string, count: number, step: number, label: (n: number) => string): HTMLSelectElement {
    const select = this.overlay.element('select', { font: 'inherit', padding: '4px' });
    select.setAttribute('data-part', part);
    // The count itself is left out: 60 minutes with a step of 25 gives 0, 25 and 50.
    for (let n = 0; n < count; n += step) {
      const option = this.overlay.element('option', {}, label(n));
      option.value = String(n);
      select.appendChild(option);
    }
    select.addEventListener('change', () => this.update());
    return select;
  }

  private button(part: string, label: string, colour?: string): HTMLButtonElement {
    const button = this.overlay.element(
      'button',
      { font: 'inherit', padding: '6px 12px', border: '1px solid #cccccc', borderRadius: '4px', background: '#f4f4f4', color: colour || '#222222' },
      label,
    );
    button.type = 'button';
    button.setAttribute('data-part', part);
    return button;
  }
}

function hourLabel(hour: number, is24Hour: boolean): string {
  if (is24Hour) return String(hour).padStart(2, '0');
  // Hour 0 becomes 12 AM, 12 stays 12 PM, and 13 becomes 1 PM.
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${twelve} ${hour < 12 ? 'AM' : 'PM'}`;
}
