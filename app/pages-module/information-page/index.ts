// The page of "app.informations" (a stand-in until its screen is built).
import './information-page.component';
