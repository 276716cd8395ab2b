// Dates: the date library's set-up, the time-zone and date services, the date filters.
import './date-library';
import './time-zone.service';
import './filter.service';
import './tav-date.filter';
import './champs-visible.filter';
import './date-picker.service';
