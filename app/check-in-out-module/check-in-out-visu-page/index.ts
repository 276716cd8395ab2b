// The check record view, state "app.checkinout".
import './check-in-out-visu.page';
