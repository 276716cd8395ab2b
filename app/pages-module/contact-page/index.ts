// The contact page of "app.contact", its form `tav-contact` and the service that sends the message.
import './contact.service';
import './contact/contact.component';
import './contact-page.component';
