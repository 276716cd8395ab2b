// The HTTP layer: the response hook and the one client every back-end call goes through.
import './http-interceptor';
import './http.service';
