// The engineer page of "app.showlog" (the log viewer), its record table and its file popup.
import './log-table/log-table.component';
import './show-log.component';
