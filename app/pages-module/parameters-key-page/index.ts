// The engineer page of "app.paremetreskeys" and its key list, `tav-parameter-keys`.
import './parameters-keys/parameters-keys.component';
import './parameters-key-page.component';
