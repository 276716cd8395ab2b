// The About page of "app.apropos" and its content, `tav-about`, with the hidden switches.
import './about/about.component';
import './about.page';
