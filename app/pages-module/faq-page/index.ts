// The page of "app.faq" (a stand-in until its screen is built).
import './faq.page';
