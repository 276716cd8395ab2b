// The FAQ page of "app.faq" and its content, `tav-faq`.
import './faq/faq.component';
import './faq.page';
