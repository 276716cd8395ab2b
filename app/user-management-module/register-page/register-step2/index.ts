import './register-step2.component';
