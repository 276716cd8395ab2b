// The back-end REST clients, their bases and the token gate.
import './login-api.service';
import './login.service';
