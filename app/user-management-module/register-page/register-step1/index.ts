import './register-step1.component';
