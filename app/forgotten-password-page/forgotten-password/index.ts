import './forgotten-password.component';
import './forgotten-password.component.css';
