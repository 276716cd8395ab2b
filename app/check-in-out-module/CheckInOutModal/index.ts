// Registers the result windows of the checks.
import './check-in-after-no-net.component';
import './check-in-sent-ko-start.component';
import './check-in-sent-ok-start.component';
import './check-in-sent-success.component';
import './check-out-after-no-net.component';
import './check-out-desactivate-ko.component';
import './check-out-desactivate-ok.component';
import './check-out-ko.component';
import './check-out-ok.component';
