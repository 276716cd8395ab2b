// The engineer page of "app.paremetresnotification" and its reminder list, `tav-parameter-notification`.
import './parameters-notification/parameters-notification.component';
import './parameters-notification-page.component';
