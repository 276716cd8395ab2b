// The page of "app.contact" (a stand-in until its screen is built).
import './contact-page.component';
