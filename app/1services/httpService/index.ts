// The HTTP layer; `HttpService` itself joins it with the back-end issue.
import './http-interceptor';
