// The store-version check, the migration of an affiliation to another application, and their popups.
import './app-version-checker.service';
import './migration-popup.service';
import './app-version-popup/app-version-popup.component';
import './migration-popup/migration-popup.component';
import './migration-search-popup/migration-search-popup.component';
