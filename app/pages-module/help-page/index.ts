// The help page of "app.help" and its content, `tav-help`.
import './help/help.component';
import './help-page.component';
