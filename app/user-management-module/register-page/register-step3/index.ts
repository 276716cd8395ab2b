import './register-step3.component';
