// The registration wizard: its page and steps, the step indicator and the form definition's service.
import '../../check-in-out-module/camera';
import './init-register-form.service';
import './register.page';
import './register-breadcrumb';
import './register-step1';
import './register-step2';
import './register-step3';
import './register-page.css';
