// The engineer page of "app.parameters" and its live configuration editor, `tav-parameters`.
import './parameters/parameters.component';
import './parameters-page.component';
