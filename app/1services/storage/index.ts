// The state store and its back ends: importing this file registers them on the application module.
import './keychain.service';
import './storage.service';
import './storage-data.service';
import './held-write.service';
