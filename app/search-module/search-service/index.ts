// The vehicle search and its last answer.
import './search.service';
