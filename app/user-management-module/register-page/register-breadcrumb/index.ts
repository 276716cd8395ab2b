import './register-breadcrumb.component';
