// Registers the read-only recap of one check record.
import './check-in-out-recap.component';
