/**
 * `LogTableComponent` (`tav-log-table`): log records in three columns (date / level / user,
 * source, message), in the order given. Every value is shown as text: a log line may hold anything.
 */
import { Component, Input } from '../../../1services/default/registration';
import { safeJson } from '../../../1services/default/safe-json';
import type { LogUnified } from '../../../1services/device/log-unified';
import './log-table.component.css';

@Component({
  selector: 'tav-log-table',
  templateUrl: 'app/pages-module/showlog-page/log-table/log-table.component.html',
  controllerAs: 'vm',
})
export class LogTableComponent {
  @Input() records: LogUnified[] | undefined;

  /** A missing value shows as nothing between its separators. */
  text(value: unknown): string {
    if (value === undefined || value === null) return '';
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return String(value);
    return safeJson(value);
  }
}
