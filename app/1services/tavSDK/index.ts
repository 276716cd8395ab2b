// Registers the access plug-in's wrapper and the virtual-key service.
import './tavoro-wrapper.service';
import './tav-sdk.service';
import './check-ta-user.service';
